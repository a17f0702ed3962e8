/*
 * Drives the building information screen by presses while a fake backend answers its two requests,
 * one for categories and one for records. Presses that change the selection go through press,
 * which waits until the fetches they start are answered. Presses that open a record, or whose
 * selection steps back at once, use runOut directly, because the count press waits for would not
 * fit them. Outcomes are read from the visible text, screen_view events, opened addresses, alerts
 * and action sheets.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { store } from '../../../app/store';
import { requestsSettled, requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { chooseSheetOption, clearSheets, shownSheets } from '../../../test/platform/actionSheet';
import { shownAlerts } from '../../../test/platform/alert';
import { openedUrls } from '../../../test/platform/linking';
import { runOut } from '../../../test/render';
import UsefulInfo from '../UsefulInfo';
import { events, openScreen, resetSignedIn } from './helpers';

beforeEach(async () => {
  await resetSignedIn();
  // resetSignedIn empties the alert, address and share recorders but not the sheets, and the map
  // test reads the first sheet shown.
  clearSheets();
});

/**
 * These are functions, not stored values, so each call counts the requests made up to that moment.
 */
const fetches = () => requestsTo('GET', 'buildingInfo/category/LantraOneProject0001').length;
const recordFetches = () => requestsTo('GET', 'buildingInfo/LantraOneProject0001').length;
const screens = () => events('screen_view').map((e) => e.params.screen);

/** Both lists have been answered as often as `times` (the overlay is down again). */
async function answered(times: number) {
  // Both conditions must hold in the same attempt. The count alone does not say that the answer
  // has arrived, and an empty apiLoading could also be seen before the fetch begins.
  await waitFor(() => {
    expect(recordFetches()).toBe(times);
    expect(store.getState().app.apiLoading).toEqual([]);
  });
}

async function openBrowser() {
  const view = await openScreen(UsefulInfo, 'UsefulInfo', {
    type: 'BUILDING_INFO',
    title: 'Building Info',
  });
  await answered(1);
  return view;
}

/** A press that changes the selection, and the two fetches it starts. */
async function press(text: string) {
  // Read before the tap, because the fetch can start while runOut is still running. After
  // openBrowser the count is 1, so the first press waits for exactly 2.
  const before = recordFetches();
  await runOut(() => fireEvent.press(screen.getByText(text)));
  await answered(before + 1);
}

const texts = (...names: string[]) => names.map((n) => !!screen.queryByText(n));

describe('building information', () => {
  it('walks a branch: children sorted, a record list, a record, and back up', async () => {
    await openBrowser();
    expect(screen.getByText('Building Info')).toBeTruthy();
    expect(screens()).toEqual(['Building Info List']);

    await press('Transport');
    expect(screen.queryByTestId('header')).toBeNull();
    // Matches come back in the order they are drawn, so comparing their text checks the sorting as
    // well as the presence of the children.
    const children = screen.getAllByText(/^(Ferry Guide|Bus Routes|Shuttle \(soon\))$/);
    expect(children.map((c) => c.props.children)).toEqual([
      'Ferry Guide',
      'Bus Routes',
      'Shuttle (soon)',
    ]);
    // One category fetch came from mounting and one from pressing Transport.
    expect(fetches()).toBe(2);

    await press('Bus Routes');
    const routes = screen.getAllByText(/^Route /).map((r) => r.props.children);
    expect(routes).toEqual(['Route 272A', 'Route 71K']);
    // Opening a record leaves the selection on Bus Routes, so this is not a case for press.
    await runOut(() => fireEvent.press(screen.getByText('Route 71K')));
    fireEvent.press(screen.getByText('2745 4466'));
    // The spaces of the displayed number are dropped: "2745 4466" becomes tel:27454466.
    expect(openedUrls).toEqual(['tel:27454466']);

    // Back from the record: the list again, without fetching.
    const before = fetches();
    await runOut(() => fireEvent.press(screen.getByTestId('pane-back')));
    // Frequency is text of the open record, so its absence shows that the record has closed and
    // the list is back.
    expect(texts('Route 272A', 'Route 71K', 'Frequency')).toEqual([true, true, false]);
    expect(fetches()).toBe(before);
    await runOut(() => fireEvent.press(screen.getByText('Route 272A')));
    // Three steps up follow: from the record to the route list, from the list to the children of
    // Transport, and from there to the root list, where the header returns.
    await runOut(() => fireEvent.press(screen.getByTestId('pane-back')));
    await runOut(() => fireEvent.press(screen.getByTestId('pane-back')));
    await waitFor(() => expect(screen.getByText('Bus Routes')).toBeTruthy());
    await runOut(() => fireEvent.press(screen.getByTestId('pane-back')));
    expect(await screen.findByTestId('header')).toBeTruthy();
    // Going back to a pane logs its screen again, so Bus Routes appears three times. The last
    // step, up to the root list, has added no entry.
    expect(screens()).toEqual([
      'Building Info List',
      'Building Info Transition: Transport',
      'Building Info Detail: Bus Routes',
      'Building Info Detail: Route 71K',
      'Building Info Detail: Bus Routes',
      'Building Info Detail: Route 272A',
      'Building Info Detail: Bus Routes',
      'Building Info Transition: Transport',
    ]);
    // The root's lists are read again on the way up: their answers belong to this test.
    await requestsSettled();
  });

  it('a child whose only record is a document opens it in the viewer; its count box opens the pane', async () => {
    const view = await openBrowser();
    await press('Transport');
    await runOut(() => fireEvent.press(screen.getByText('Ferry Guide')));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'NewsMedia',
      params: {
        _id: 'bir-ferry-pdf',
        type: 'pdf',
        path: expect.stringContaining('ferry-timetable.pdf'),
      },
    });
    await runOut(() => view.navigation.goBack());
    // The box shows how many records a child has. Bus Routes has two, so the text "2" finds its
    // box.
    await press('2');
    expect(screen.getByText('Route 272A')).toBeTruthy();
  });

  it('a tap before the records have come waits for them, not "No data found"', async () => {
    // Only the first records request hangs; the one started by the tap is answered. openBrowser
    // cannot be used here, since it waits for that first load to finish.
    backend().failNext('GET', 'buildingInfo/LantraOneProject0001', 'hang');
    await openScreen(UsefulInfo, 'UsefulInfo', { type: 'BUILDING_INFO', title: 'Building Info' });
    const root = await screen.findByText('Estate Facilities');
    await runOut(() => fireEvent.press(root));
    expect(await screen.findByText('Swimming Pool')).toBeTruthy();
    // Missing records must not be taken for an empty category: no alert may appear while they are
    // still on their way.
    expect(shownAlerts).toEqual([]);
  });

  it('a leaf tapped while the records keep failing says so under the header; a later tap draws it', async () => {
    // The first load and the one of the tap.
    const failed = { status: 500, body: { message: 'Server error' } };
    // Two failures are queued, so the third records request, made by the root list when it
    // returns, gets the normal answer.
    backend().failNext('GET', 'buildingInfo/LantraOneProject0001', failed, 2);
    await openBrowser();
    // press would wait for a count of exactly 2, but this tap leads to a second fetch when the
    // selection falls back, so the total is awaited separately below.
    await runOut(() => fireEvent.press(screen.getByText('Estate Facilities')));
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toContain('No data found'));
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByText('Building Info')).toBeTruthy();
    // The tap's fetch, then the root list's own.
    await answered(3);

    await press('Estate Facilities');
    expect(screen.getByText('Swimming Pool')).toBeTruthy();
  });

  it.each([
    ['an empty child steps up to its parent', ['Transport', 'Shuttle (soon)'], 'Bus Routes'],
    ['an empty root closes to the root list', ['Coming Soon'], 'Transport'],
  ])('%s after one alert', async (_, path, shownAfter) => {
    await openBrowser();
    // Walks every step but the last. For Transport and Shuttle that is one press; for Coming Soon
    // the slice is empty and nothing is pressed.
    for (const step of path.slice(0, -1)) await press(step);
    // The selection steps back at once: nothing new to fetch.
    await runOut(() => fireEvent.press(screen.getByText(path.at(-1)!)));
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['No data found']));
    expect(screen.getByText(shownAfter)).toBeTruthy();
  });

  it.each([
    [
      'ios',
      ['Back', 'Apple Map', 'Google Map'],
      'Apple Map',
      'https://maps.apple.com/?address=1%20Lantra%20Road%2C%20Tai%20Po',
    ],
    [
      'ios',
      ['Back', 'Apple Map', 'Google Map'],
      'Google Map',
      'https://www.google.com/maps/search/?api=1&query=1%20Lantra%20Road%2C%20Tai%20Po',
    ],
    [
      'android',
      ['Back', 'GoogleMap'],
      'GoogleMap',
      'https://www.google.com/maps/search/?api=1&query=1%20Lantra%20Road%2C%20Tai%20Po',
    ],
    ['android', ['Back', 'GoogleMap'], 'Back', undefined],
  ] as const)('on %s the map button offers %j; %s opens %s', async (os, options, choice, url) => {
    // The platform is replaced before mounting, so the screen sees it from its first render.
    jest.replaceProperty(Platform, 'OS', os);
    await openBrowser();
    await press('Estate Facilities');
    await runOut(() => fireEvent.press(screen.getByText('Clubhouse')));
    expect(screen.getByTestId('detail-slider')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-button'));
    await waitFor(() => expect(shownSheets[0]?.options).toEqual(options));
    // Back is the first option on both platforms, so the cancel index is 0 in each row.
    expect(shownSheets[0]?.cancelButtonIndex).toBe(0);
    await chooseSheetOption(choice);
    // at(-1) on an empty list gives undefined, which is what the Back row expects: cancelling
    // opens no address.
    expect(openedUrls.at(-1)).toBe(url);
  });

  it('a web link opens exactly as shown; a root leaf back from a record goes to the root list', async () => {
    await openBrowser();
    await press('Estate Facilities');
    await runOut(() => fireEvent.press(screen.getByText('Clubhouse')));
    fireEvent.press(screen.getByText('https://example.com/clubhouse'));
    expect(openedUrls).toEqual(['https://example.com/clubhouse']);
    // Estate Facilities is a root leaf, so one step back from its record skips the record list.
    // Under Bus Routes, a child of Transport, the same step returns to the list.
    await runOut(() => fireEvent.press(screen.getByTestId('pane-back')));
    expect(await screen.findByTestId('header')).toBeTruthy();
  });
});
