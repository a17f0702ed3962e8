/*
 * Tests the news category list and the document list under it, for property news and building
 * notices. The screens run in a real navigator against the fake back end, and the checks cover
 * rows, counters, request bodies, logged events, read marks and the resulting routes. Two ways in
 * are followed: from the category list, and from a tapped push message, where going back rebuilds
 * the routes instead of popping them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '../../../app/store';
import { infoOf } from '../../../fake-backend/state';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { answerNothing, noAnswers, requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { shownAlerts } from '../../../test/platform/alert';
import { runOut } from '../../../test/render';
import List from '../NewsList';
import SubList from '../NewsSubList';
import { events, openFrom, openScreen, resetSignedIn, routeNames, UNIT } from './helpers';

beforeEach(() => resetSignedIn());

const property = { title: 'News', moduleType: 'PropertyNews' as const, type: '' };
/**
 * The two parameter sets lead to different calls: this one to buildingNotice/list, the one above
 * to propertyInfo/list.
 */
const notices = { title: 'Notices', moduleType: 'PromotionNews' as const, type: 'BUILDING_NOTICE' };
const DAY = 24 * 60 * 60 * 1000;
/**
 * Times are relative to the moment of the run, so iso(5) stays five days ahead and iso(-1) one day
 * back whenever the tests run.
 */
const iso = (days: number) => new Date(Date.now() + days * DAY).toISOString();

async function openList(params: object = property) {
  const view = await openScreen(List, 'NewsList', params);
  // Returns only once a category is on screen, so callers can press and count at once. Tests that
  // expect no categories call openScreen directly, as this wait would fail there.
  await screen.findByText(/Estate News|Maintenance/);
  return view;
}

describe('category list', () => {
  it('lists active categories in answer order, counting the documents inside their window', async () => {
    await openList();
    expect(screen.queryByText('Archive')).toBeNull();
    expect(within(screen.getByTestId('count-news-cat-estate')).getByText('6')).toBeTruthy();
    // A category with nothing to count still gets its row and a 0, but no unread dot.
    expect(within(screen.getByTestId('count-news-cat-offers')).getByText('0')).toBeTruthy();
    expect(screen.getByTestId('dot-news-cat-estate')).toBeTruthy();
    expect(screen.queryByTestId('dot-news-cat-offers')).toBeNull();
    expect(requestsTo('POST', 'propertyInfo/list').at(-1)?.body).toEqual({
      unit_id: UNIT._id,
      project: PROJECT_ONE,
    });
    expect(events('screen_view').map((e) => e.params.screen)).toEqual(['Property Info List']);
  });

  it('building notices send the project and the whole unit', async () => {
    await openList(notices);
    // Unlike property news, which sends only the unit's id, this call carries the whole unit
    // object under "units".
    expect(requestsTo('POST', 'buildingNotice/list').at(-1)?.body).toEqual({
      project: PROJECT_ONE,
      units: UNIT,
    });
  });

  it('an empty answer shows nothing and no message', async () => {
    infoOf(backend()).propertyNews = [];
    await openScreen(List, 'NewsList', property);
    // An empty list draws nothing to wait for, so the request itself is the signal that the screen
    // has asked.
    await waitFor(() => expect(requestsTo('POST', 'propertyInfo/list')).toHaveLength(1));
    expect(screen.queryByTestId(/count-/)).toBeNull();
    expect(shownAlerts).toEqual([]);
  });

  it.each(noAnswers)('%s tells the resident to try later', async (how) => {
    answerNothing('POST', 'propertyInfo/list', how);
    await openScreen(List, 'NewsList', property);
    // Here the general text is the alert's title; in the next test the server's own "Down" is its
    // message.
    await waitFor(() =>
      expect(shownAlerts.map((a) => a.title)).toEqual([
        'An error occurred. Please try again later.',
      ]),
    );
  });

  it('a failed call leaves the list empty after the client alert', async () => {
    backend().failNext('POST', 'propertyInfo/list', { status: 500, body: { message: 'Down' } });
    await openScreen(List, 'NewsList', property);
    await waitFor(() => expect(shownAlerts.map((a) => a.message)).toEqual(['Down']));
    expect(screen.queryByTestId(/count-/)).toBeNull();
  });

  // Property news with type PROPERTY ignores the title it is given and goes back to Home; notices
  // keep their title and return to the screen that opened them.
  it.each([
    [
      'property news',
      { ...property, type: 'PROPERTY', title: 'ignored' },
      'Property News',
      ['Home'],
    ],
    ['building notices', notices, 'Notices', ['TestScreen']],
  ])('%s: title and back', async (_, params, title, afterBack) => {
    const view = await openFrom('NewsList', params);
    expect(await screen.findByText(title)).toBeTruthy();
    await runOut(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(routeNames(view)).toEqual(afterBack);
  });
});

describe('documents of a category', () => {
  // The pattern includes Old and Summer so that an ended or a future document would turn up as an
  // extra row and break the expected list.
  const rowNames = () =>
    screen
      .getAllByText(/^(Lobby|Estate (Newsletter|Tour)|Festive|Garden|Old|Summer)/)
      .map((t) => t.props.children);

  it('newest first by start or creation time, ended and not-yet-started ones hidden', async () => {
    const estate = infoOf(backend()).propertyNews[0]!;
    // Created yesterday but starting in five days, so a filter that looked at the creation time
    // alone would show it.
    estate.docs.push({
      _id: 'news-later',
      category_id: estate._id,
      name_en: 'Summer Fair',
      active: true,
      start_time: iso(5),
      _created_at: iso(-1),
    });
    await openList();
    // The new document raises the counter from 6 to 7, yet the list below has five rows without
    // it: counter and rows do not follow the same rule.
    expect(within(screen.getByTestId('count-news-cat-estate')).getByText('7')).toBeTruthy();
    await runOut(() => fireEvent.press(screen.getByText('Estate News')));
    await screen.findByText('Lobby Renovation');
    expect(rowNames()).toEqual([
      'Lobby Renovation',
      'Estate Newsletter',
      'Estate Tour',
      'Garden Video',
      'Festive Greetings',
    ]);
    // One mark for each of the five rows, as nothing has been read yet.
    expect(screen.getAllByText('NEW!')).toHaveLength(5);
    expect(events('screen_view').at(-1)?.params.screen).toBe('Property Info SubList: Estate News');
  });

  it('opening a document marks it read once, in its own family only', async () => {
    const view = await openList();
    await runOut(() => fireEvent.press(screen.getByText('Estate News')));
    const newsletter = await screen.findByText('Estate Newsletter');
    await runOut(() => fireEvent.press(newsletter));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'NewsMedia',
      params: { _id: 'news-pdf', type: 'pdf' },
    });
    await runOut(() => view.navigation.goBack());
    // The second opening is the point of this step: the id must not be stored twice.
    await runOut(() => fireEvent.press(screen.getByText('Estate Newsletter')));
    await runOut(() => view.navigation.goBack());
    // Five unread marks less the newsletter.
    expect(screen.getAllByText('NEW!')).toHaveLength(4);
    // Filtering keeps duplicates, so a doubled id would give two entries and fail.
    expect(store.getState().readItem.propertyInfoSubList.filter((id) => id === 'news-pdf')).toEqual(
      ['news-pdf'],
    );
    expect(store.getState().readItem.promotionSubList).not.toContain('news-pdf');
    // The ended document stays unread, so the category keeps its dot.
    await runOut(() => view.navigation.goBack());
    expect(screen.getByTestId('dot-news-cat-estate')).toBeTruthy();
  });

  it('the push back chain: the category fetched once, documents lead back through the chain', async () => {
    // A push carries just the ids and its origin, without a category name or documents; the screen
    // has to fetch the category to show its title.
    const doc = {
      _id: 'news-pdf',
      category_id: 'news-cat-estate',
      fromPage: 'outsideAppPushNotice',
    };
    const view = await openScreen(SubList, 'NewsSubList', doc);
    expect(await screen.findByText('Estate News')).toBeTruthy();
    // No window or active test on this path: only ended documents are hidden.
    expect(screen.getByText('Withdrawn')).toBeTruthy();
    expect(screen.queryByText('Old Notice')).toBeNull();
    expect(store.getState().readItem.propertyInfoCatList).toHaveLength(3);
    // Opened from a push, the list logs no screen view, whereas opening it from the category list
    // does.
    expect(events('screen_view')).toEqual([]);

    await runOut(() => fireEvent.press(screen.getByText('Lobby Renovation')));
    // The origin is passed on to the opened document; without it the header of the media screen
    // would not know to lead back along the chain.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      _id: 'news-image',
      type: 'image',
      fromPage: 'outsideAppPushNotice',
    });
    await runOut(() => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!));
    // Exactly one route: going back replaced the stack with a new document list. It carries
    // news-image, the document just left, and not the news-pdf of the push.
    expect(view.navigation.getState()?.routes).toEqual([
      expect.objectContaining({
        name: 'NewsSubList',
        params: expect.objectContaining({ _id: 'news-image' }),
      }),
    ]);
    await screen.findByText('Lobby Renovation');
    await runOut(() => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!));
    // The second step back again leaves a single route, now the category list, with parameters
    // built anew and an empty title.
    expect(view.navigation.getState()?.routes).toEqual([
      expect.objectContaining({
        name: 'NewsList',
        params: { title: '', moduleType: 'PropertyNews', type: 'PROPERTY' },
      }),
    ]);
    // A lower bound, as the chain opens the document list twice and then the category list, and
    // the exact number of calls is not fixed here.
    expect(requestsTo('POST', 'propertyInfo/list').length).toBeGreaterThanOrEqual(2);
  });

  it('a push for a category the answer lacks shows an empty list and title', async () => {
    await openScreen(SubList, 'NewsSubList', {
      category_id: 'gone',
      fromPage: 'outsideAppPushNotice',
    });
    // Neither a title nor rows will appear, so the test waits for the request.
    await waitFor(() => expect(requestsTo('POST', 'propertyInfo/list')).toHaveLength(1));
    expect(screen.queryByText('NEW!')).toBeNull();
  });
});
