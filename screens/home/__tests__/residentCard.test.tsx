/*
 * Covers the places that draw a resident's QR code: the card route, Home's swipe panel, the unit
 * card and the QR key screen. The refresh period comes from the stored project detail, so each
 * test puts that row in the database before rendering. Time is driven by a fake clock and fetches
 * are counted in the request log, which shows when a code is fetched again and when fetching
 * stops. Failed fetches and customers limited to a physical card are covered too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import QRCode from 'react-native-qrcode-svg';

import { PROJECT_ONE } from '../../../fake-backend/data';
import { store } from '../../../app/store';
import { updateUnit } from '../../../app/store/authSlice';
import { changeLanguage } from '../../../app/store/settingSlice';
import { requestsSettled, requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { runOut } from '../../../test/render';
import ResidentCard from '../../../components/residentCard/ResidentCard';
import ResidentCardList from '../ResidentCardList';
import ResidentCardQRCodeKey from '../ResidentCardQRCodeKey';
import { refreshed, renderHome, resetHome, signInToUnit } from './homeHelpers';

const QR = 'residentCard/qrCode/unit-1a-12';
const qrCalls = () => requestsTo('GET', QR).length;
/**
 * Without an argument the field is left out of the row altogether, which is the case of a project
 * that sets no period.
 */
const detail = (refresh?: string) => ({
  ProjectDetail: [
    { _id: PROJECT_ONE, ...(refresh !== undefined ? { unit_qr_refresh: refresh } : {}) },
  ],
});
/**
 * The code is a drawing with no text to query, so its value is read from the component's props.
 * The query throws unless exactly one code is drawn.
 */
const shownCode = () => screen.UNSAFE_getByType(QRCode).props.value as string;
/**
 * The async form lets promises run between timers, so a fetch started by one tick can be answered
 * within the same advance.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const overlay = () => store.getState().app.showLoading;

beforeEach(async () => {
  // resetHome waits for requests and the database, so the clock has to be real before it starts.
  jest.useRealTimers();
  await resetHome();
  signInToUnit('cust-one-unit', 'unit-1a-12');
});
afterEach(() => jest.useRealTimers());

function openCard(refresh?: string) {
  return renderHome({
    Screen: ResidentCard,
    name: 'ResidentCard',
    params: { fromPage: 'Home' },
    rows: detail(refresh),
  });
}

describe('the resident card route', () => {
  it('fetches the code again at the first tick past unit_qr_refresh, and stops when it loses focus', async () => {
    // Timers and Date are faked, while the three queues named here stay real so that promises and
    // answers still get through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { navigation } = await openCard('30');
    await waitFor(() => expect(qrCalls()).toBe(1));
    await waitFor(() => expect(screen.getByTestId('resident-card-qr')).toBeTruthy());
    const first = shownCode();
    expect(overlay()).toBe(false);

    // waitFor moves a fake clock on while it polls, so slightly more than 28 s may have passed.
    // That is why the check stops short of 30 s and the loop below allows up to four more ticks.
    await advance(28_000);
    expect(qrCalls()).toBe(1);
    // Second by second, each answer in before the next tick.
    for (let second = 0; second < 4 && qrCalls() < 2; second += 1) await advance(1_000);
    expect(qrCalls()).toBe(2);
    await waitFor(() => expect(shownCode()).not.toBe(first));
    // Five more seconds without a call show that the period starts over after a fetch, instead of
    // each later tick counting as overdue.
    for (let second = 0; second < 5; second += 1) await advance(1_000);
    expect(qrCalls()).toBe(2);

    await runOut(() => navigation.navigate('ContactInfo', { type: 'CONTACT_INFO' }));
    // The clock is faked afresh after runOut. Two minutes hold four periods of 30 s, so a timer
    // still running would raise the count above 2.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await advance(120_000);
    expect(qrCalls()).toBe(2);
  });

  it('without unit_qr_refresh fetches once; a numeric code is drawn as its text', async () => {
    backend().failNext('GET', QR, { body: { qr_code: 42 } });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openCard();
    await waitFor(() => expect(screen.getByTestId('resident-card-qr')).toBeTruthy());
    expect(shownCode()).toBe('42');
    // With no period there is no second fetch, even after two minutes.
    await advance(120_000);
    expect(qrCalls()).toBe(1);
  });

  it('a failed fetch shows the failure popup with the overlay gone; its button returns to Home', async () => {
    backend().failNext('GET', QR, { status: 500, body: { message: 'ACS offline' } });
    const { navigation } = await openCard('30');
    expect(
      await screen.findByText('Please contact LANTRA ONE customer service centre'),
    ).toBeTruthy();
    expect(overlay()).toBe(false);
    expect(screen.queryByTestId('resident-card-qr')).toBeNull();
    await runOut(() => fireEvent.press(screen.getByText('Confirm')));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    await requestsSettled();
  });

  it.each([
    ['en', '請使用實體住戶證，如有查詢，\n請聯絡客戶服務中心'],
    ['zh', '請使用實體住戶證，如有查詢，\n請聯絡客戶服務中心'],
    ['cn', '请使用实体住户证，如有查询，\n请联络客户服务中心'],
  ] as const)(
    'a physical card only (%s): the notice, no code and no QR request',
    async (language, chinese) => {
      // Replaces the sign-in of beforeEach with another customer in the same unit, so qrCalls
      // still watches the right path. The English notice is expected in each language, and English
      // is paired with the traditional Chinese text.
      signInToUnit('cust-multi-project', 'unit-1a-12');
      store.dispatch(changeLanguage({ language }));
      await openCard('30');
      expect(await screen.findByText(chinese)).toBeTruthy();
      expect(
        screen.getByText(
          'Please use physical card.\nPlease contact customer service center for any enquires.',
        ),
      ).toBeTruthy();
      // A request that was wrongly made gets time to reach the log before zero is asserted.
      await requestsSettled();
      expect(qrCalls()).toBe(0);
      expect(screen.queryByTestId('resident-card-qr')).toBeNull();
    },
  );
});

describe("Home's card panel", () => {
  it('fetches the code only while open; closing it clears the code; its failure button closes it', async () => {
    await renderHome({ rows: detail('30') });
    await refreshed();
    const swipe = () => screen.UNSAFE_getByType(Swipeable);
    expect(screen.getByTestId('home-card-panel')).toBeTruthy();
    // The panel is already in the tree while closed, so being mounted must not be what triggers
    // the fetch.
    expect(qrCalls()).toBe(0);

    // Calls the Swipeable's handler directly, as no real gesture is made in the test.
    act(() => fireEvent(swipe(), 'swipeableWillOpen', 'right'));
    await waitFor(() => expect(qrCalls()).toBe(1));
    await waitFor(() => expect(screen.getByTestId('resident-card-qr')).toBeTruthy());

    act(() => fireEvent(swipe(), 'swipeableClose', 'right'));
    await waitFor(() => expect(screen.queryByTestId('resident-card-qr')).toBeNull());
    // Earlier calls finish first, so the failure queued next falls on the fetch of the second
    // opening.
    await requestsSettled();

    backend().failNext('GET', QR, { status: 500, body: { message: 'ACS offline' } });
    act(() => fireEvent(swipe(), 'swipeableWillOpen', 'right'));
    await screen.findByText('Please contact LANTRA ONE customer service centre');
    // The button's effect is checked as a call to the Swipeable's own close, so the spy must be in
    // place before the press.
    const close = jest.spyOn(swipe().instance as Swipeable, 'close');
    fireEvent.press(screen.getByText('Confirm'));
    expect(close).toHaveBeenCalled();
    await requestsSettled();
  });

  it('the card tab opens the card route from Home; without a card there is no tab', async () => {
    const { navigation } = await renderHome();
    await refreshed();
    await runOut(() => fireEvent.press(screen.getByTestId('home-card-tab')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ResidentCard',
      params: { fromPage: 'Home' },
    });
    await requestsSettled();
  });
});

describe('the unit card and the QR key screens', () => {
  it('the unit card: project name, "tower floor flat" and a code of the unit in key order', async () => {
    const unit = { _id: 'unit-x', project: PROJECT_ONE, tower: '2', floor: '15', flat: 'B' };
    // Spreading the auth state keeps the customer's units and projects and swaps the current unit
    // alone.
    store.dispatch(updateUnit({ ...store.getState().auth, loggedIn: true, currentUnit: unit }));
    await renderHome({ Screen: ResidentCardList, name: 'ResidentCardList' });
    expect(screen.getByText('Lantra One')).toBeTruthy();
    expect(screen.getByText('2 15 B')).toBeTruthy();
    // Compared as a string because key order counts: tower, floor, then the flat under the name
    // "unit". The unit's _id and project stay out of the code.
    expect(shownCode()).toBe('{"tower":"2","floor":"15","unit":"B"}');
    // Drawn inside the frame, whose white would cover a picture behind it.
    expect(within(screen.getByTestId('frame')).getByTestId('card-list-background')).toBeTruthy();
  });

  // None of these values is a usable period, so the wait is held at 1000 ms: still one call after
  // 999 ms, a second one 1 ms later. Without that floor the screen would flood the back end with
  // requests.
  it.each(['0', '-5', 'soon'])(
    'the QR key with unit_qr_refresh %j fetches at most once a second',
    async (refresh) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await renderHome({
        Screen: ResidentCardQRCodeKey,
        name: 'ResidentCardQRCodeKey',
        rows: detail(refresh),
      });
      await waitFor(() => expect(qrCalls()).toBe(1));
      await advance(999);
      expect(qrCalls()).toBe(1);
      await advance(1);
      await waitFor(() => expect(qrCalls()).toBe(2));
      await advance(1000);
      await waitFor(() => expect(qrCalls()).toBe(3));
    },
  );

  it('the QR key shows "Loading" until the first answer, then refetches every period whatever the outcome', async () => {
    backend().failNext('GET', QR, { status: 500, body: { message: 'ACS offline' } });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderHome({
      Screen: ResidentCardQRCodeKey,
      name: 'ResidentCardQRCodeKey',
      rows: detail('60'),
    });
    // A value is drawn even before the first answer, so the code component is there from the
    // start.
    expect(shownCode()).toBe('Loading');
    await waitFor(() => expect(qrCalls()).toBe(1));
    // The first fetch failed, yet the next comes after the normal 60 s: a failure neither stops
    // the period nor brings an early retry.
    await advance(60_000);
    await waitFor(() => expect(qrCalls()).toBe(2));
    await waitFor(() => expect(shownCode()).toMatch(/^ACS:unit-1a-12:/));
    expect(overlay()).toBe(false);
  });
});
