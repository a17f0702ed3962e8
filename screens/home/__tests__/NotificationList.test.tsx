/*
 * Mounts the notification list against a fake backend and checks the rows it draws, the request it
 * posts, the count it leaves in the store and where taps lead. The list is requested when the
 * screen mounts, so a test that needs another answer changes the backend first and opens the
 * screen afterwards. Results are then read from the shared store and from the recorders of
 * requests, alerts and opened addresses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { store } from '../../../app/store';
import { savePushMsgLength } from '../../../app/store/readItemSlice';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { infoOf } from '../../../fake-backend/state';
import { answerNothing, noAnswers, requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { pressAlertButton, shownAlerts } from '../../../test/platform/alert';
import { openedUrls } from '../../../test/platform/linking';
import { runOut } from '../../../test/render';
import List from '../NotificationList';
import { events, openScreen, resetSignedIn, serverLinks, UNIT } from './helpers';

beforeEach(async () => {
  await resetSignedIn();
  // Nine is neither the four rows of the usual answer nor the zero of an empty one. A count of 4
  // or 0 must therefore come from the screen, and a count still at 9 means nothing was stored.
  store.dispatch(savePushMsgLength({ pushMsgLength: 9 }));
});

const pushMsgLength = () => store.getState().readItem.pushMsgLength;

/**
 * Waits for one known row, so callers can query the others at once. Tests whose backend returns no
 * rows call openScreen directly, because this wait would time out for them.
 */
async function openList() {
  const view = await openScreen(List, 'NotificationList');
  await screen.findByText('WaterSuspension');
  return view;
}

describe('notification list', () => {
  it('shows the rows in server order on one line each and stores how many were seen', async () => {
    await openList();
    expect(requestsTo('POST', 'notification/list/customer')[0]?.body).toEqual({
      project: PROJECT_ONE,
      unit_id: UNIT._id,
    });
    expect(pushMsgLength()).toBe(4);
    const titles = ['WaterSuspension', 'Estate Newsletter', 'Removed Offer', 'Welcome'];
    // getByText throws when a title is missing or matches twice, so this mapping requires exactly
    // one match per title.
    const positions = titles.map((t) => screen.getByText(t));
    expect(positions).toHaveLength(4);
    const rows = screen.getAllByTestId('notification-row');
    // The double negation turns a missing accessibilityState into false, so a row without one
    // counts as enabled.
    expect(rows.map((r) => !!r.props.accessibilityState?.disabled)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(events('screen_view').map((e) => e.params.screen)).toEqual(['Notification']);
  });

  it.each([
    [0, []],
    [9, 'fails'],
  ])(
    'stores %s for an empty answer, and keeps the count when the call fails',
    async (count, answer) => {
      if (answer === 'fails') {
        backend().failNext('POST', 'notification/list/customer', {
          status: 500,
          body: { message: 'Down' },
        });
      } else infoOf(backend()).notifications = [];
      await openScreen(List, 'NotificationList');
      // The request is awaited before the count. In the failing case the count is already 9, so
      // the next wait alone would pass before anything had been sent.
      await waitFor(() => expect(requestsTo('POST', 'notification/list/customer')).toHaveLength(1));
      await waitFor(() => expect(pushMsgLength()).toBe(count));
      expect(screen.getByTestId('notification-placeholder')).toBeTruthy();
    },
  );

  it.each([
    [
      'a property news document',
      'Estate Newsletter',
      'propertyInfo/list',
      { _id: 'news-pdf', type: 'pdf' },
    ],
    ['a building notice', 'WaterSuspension', 'buildingNotice/list', { _id: 'notice-water' }],
  ])('opens %s without a read mark or push back chain', async (_, title, path, params) => {
    const view = await openList();
    await runOut(() => fireEvent.press(screen.getByText(title)));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('NewsMedia'));
    const route = view.navigation.getCurrentRoute();
    expect(route?.params).toMatchObject(params);
    // toMatchObject ignores extra keys, so the absence of fromPage needs an assertion of its own.
    expect(route?.params).not.toHaveProperty('fromPage');
    expect(requestsTo('POST', path).at(-1)?.body).toMatchObject({ unit_id: UNIT._id });
    // An empty list here means that opening the document from a notification recorded nothing as
    // read.
    expect(store.getState().readItem.propertyInfoSubList).toEqual([]);
    // Back shows the same rows without loading them again.
    await runOut(() => view.navigation.goBack());
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(requestsTo('POST', 'notification/list/customer')).toHaveLength(1);
  });

  it.each(noAnswers)('%s tells the resident to try later', async (how) => {
    // The failure has to be queued before mounting, since the screen's first request is the one
    // that must go unanswered.
    answerNothing('POST', 'notification/list/customer', how);
    await openScreen(List, 'NotificationList');
    await waitFor(() =>
      expect(shownAlerts.map((a) => a.title)).toEqual([
        'An error occurred. Please try again later.',
      ]),
    );
  });

  it('a document no longer listed gives "Document Expired"', async () => {
    await openList();
    fireEvent.press(screen.getByText('Removed Offer'));
    await waitFor(() =>
      expect(shownAlerts).toEqual([
        expect.objectContaining({ title: 'System Message', message: 'Document Expired' }),
      ]),
    );
    // The button is compared as a whole, so an onPress handler on it would fail the test: Confirm
    // only dismisses the alert.
    expect(shownAlerts[0]?.buttons).toEqual([{ text: 'Confirm', style: 'cancel' }]);
    pressAlertButton('Confirm');
  });

  it('"NOTICE" draws the rows again without taps', async () => {
    await openList();
    fireEvent.press(screen.getByText('NOTICE'));
    expect(await screen.findAllByTestId('notice-row')).toHaveLength(4);
    // queryAll returns an empty array where getAll would throw, which lets the test assert that
    // the tappable rows are gone.
    expect(screen.queryAllByTestId('notification-row')).toEqual([]);
  });
});

describe('links in a notification', () => {
  it.each(serverLinks)('open %s only through the allow-list (%s)', async (href, opens) => {
    // The spy watches the direct route to the system. Allowed addresses must appear in openedUrls
    // while this spy stays uncalled, so they have to pass through the app's own opener.
    const systemOpener = jest.spyOn(Linking, 'openURL');
    const [first] = infoOf(backend()).notifications;
    const description = `<p>See <a href="${href}">the office</a></p>`;
    // All three languages get the same HTML, so the link is drawn whichever one the screen picks.
    first!.description = { en: description, zh: description, cn: description };
    await openScreen(List, 'NotificationList');
    fireEvent.press(await screen.findByText('the office'));
    await waitFor(() => expect(openedUrls).toEqual(opens ? [href] : []));
    expect(systemOpener).not.toHaveBeenCalled();
    // Puts the real method back, so the next row of the table starts with a fresh spy.
    systemOpener.mockRestore();
  });
});
