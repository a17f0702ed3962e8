/*
 * Runs the Alipay components against the fake back end and checks what is posted to the pay
 * endpoint, what reaches the Alipay bridge, and what ends a payment. Data goes from the pay
 * request through the back end's answer to the bridge, and for AlipayCN to a web view as well.
 * Events come back the other way: sendAlipayEvent plays a bridge result and loadPage a page change
 * in the web view. The helpers record into shared state, so the hook before each test resets it
 * before anything is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import config from '../../../app/config';
import { buildSettings } from '../../../app/config/buildSettings';
import { store } from '../../../app/store';
import { updateUnit } from '../../../app/store/authSlice';
import { changeLanguage } from '../../../app/store/settingSlice';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { requestsTo, resetApiState, signIn } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import {
  alipayListenerCount,
  handedToAlipay,
  resetAlipay,
  sendAlipayEvent,
} from '../../../test/platform/alipay';
import { resetDevice, setDevice } from '../../../test/platform/device';
import { loadPage, resetWebView, webViewProps } from '../../../test/platform/webView';
import { renderScreen } from '../../../test/render';
import Alipay from '../Alipay';
import { AlipayCN, AlipayHK } from '../payment/AlipayPage';

const unit = { _id: 'unit-1a-12', project: PROJECT_ONE, tower: 'Tower 1', floor: '12', flat: 'A' };
const PAY = 'clubhouse/transaction/pay';
// A seeded booking of this resident still waiting for payment.
const TRANSACTION = 'txn-bk-in-progress';

// The resets come first, so that the sign-in, the store contents and the language set after them
// are what a test starts from.
beforeEach(() => {
  resetApiState();
  resetAlipay();
  resetDevice();
  resetWebView();
  config.PROJECT_ID = PROJECT_ONE;
  signIn('cust-multi-unit');
  store.dispatch(updateUnit({ loggedIn: true, units: [unit], currentUnit: unit, projects: [] }));
  store.dispatch(changeLanguage({ language: 'en' }));
  // The test screen is rendered without params, so this setting is where the id in its pay
  // requests comes from.
  buildSettings.ALIPAY_TEST_TRANSACTION_ID = TRANSACTION;
});

afterAll(() => {
  buildSettings.ALIPAY_TEST_TRANSACTION_ID = '';
});

describe('the Alipay test screen', () => {
  // The system name changes case on its way into app_env (iOS becomes IOS, Android becomes
  // android), while the version is passed on as it is.
  it.each([
    [{ osName: 'iOS', osVersion: '17.4' }, 'system=IOS^version=17.4'],
    [{ osName: 'Android', osVersion: '14' }, 'system=android^version=14'],
  ])('each NEXT pays the test transaction on %o', async (device, appEnv) => {
    setDevice(device);
    renderScreen(Alipay, { name: 'Alipay' });
    fireEvent.press(await screen.findByText('NEXT'));
    // Pressed again without waiting for the first answer: two presses must give two requests and
    // two hand-overs.
    fireEvent.press(screen.getByText('NEXT'));
    await waitFor(() => expect(handedToAlipay).toHaveLength(2));
    expect(requestsTo('POST', PAY).map((r) => r.body)).toEqual([
      { id: TRANSACTION, payment_method: 'alipayhk', app_env: appEnv },
      { id: TRANSACTION, payment_method: 'alipayhk', app_env: appEnv },
    ]);
    // What the back end answered, as it came.
    expect(handedToAlipay[0]).toBe(`stand-in-alipay-hk:${TRANSACTION}`);
  });

  it('hands a refused payment to nobody and shows nothing', async () => {
    // The refusal comes with status 200 and with data in sdkData, so only the success flag can
    // keep that data from the bridge.
    backend().failNext('POST', PAY, { status: 200, body: { success: false, sdkData: 'x' } });
    renderScreen(Alipay, { name: 'Alipay' });
    fireEvent.press(await screen.findByText('NEXT'));
    await waitFor(() => expect(requestsTo('POST', PAY)).toHaveLength(1));
    // The request is recorded before its answer is handled. This lets pending promises finish;
    // without it the checks for nothing happening could pass too early.
    await act(async () => {});
    expect(handedToAlipay).toHaveLength(0);
    expect(store.getState().app.showLoading).toBe(false);
  });

  it('listens to the bridge only while it is open', async () => {
    const view = renderScreen(Alipay, { name: 'Alipay' });
    await screen.findByText('NEXT');
    expect(alipayListenerCount()).toBe(2);
    // A result event leaves this screen where it is: NEXT is still there afterwards.
    act(() => sendAlipayEvent('onPaymentResult', { resultStatus: '9000' }));
    expect(screen.getByText('NEXT')).toBeTruthy();
    view.unmount();
    expect(alipayListenerCount()).toBe(0);
  });
});

describe('the AlipayHK page', () => {
  it('completes on any payment result, even before the pay answer', async () => {
    const successAction = jest.fn();
    function Host() {
      return (
        <AlipayHK paymentData={{ transaction_id: TRANSACTION }} successAction={successAction} />
      );
    }
    renderScreen(Host);
    // The event must wait for both listeners, since one sent earlier would reach nobody.
    await waitFor(() => expect(alipayListenerCount()).toBe(2));
    // Sent without any payload, so completion cannot depend on a result status.
    act(() => sendAlipayEvent('onPaymentResult', undefined));
    expect(successAction).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(handedToAlipay).toEqual([`stand-in-alipay-hk:${TRANSACTION}`]));
  });
});

describe('the AlipayCN page', () => {
  async function openPage() {
    const successAction = jest.fn();
    const cancelAction = jest.fn();
    function Host() {
      return (
        <AlipayCN
          paymentData={{ transaction_id: TRANSACTION }}
          successAction={successAction}
          cancelAction={cancelAction}
        />
      );
    }
    renderScreen(Host);
    // The web view appears only after a usable pay answer, so callers can check the request and
    // the hand-over without waiting again.
    await screen.findByTestId('web-page');
    return { successAction, cancelAction };
  }

  it('pays, hands the bridge its data and shows the gateway page', async () => {
    setDevice({ osName: 'Android', osVersion: '14' });
    await openPage();
    expect(requestsTo('POST', PAY).map((r) => r.body)).toEqual([
      { id: TRANSACTION, payment_method: 'alipaycn', app_env: 'system=android^version=14' },
    ]);
    expect(handedToAlipay).toEqual([`stand-in-alipay-cn:${TRANSACTION}`]);
    expect(webViewProps().url).toContain(`payment/hkt/gateway?transactionId=${TRANSACTION}`);
  });

  // Among the return pages only the fail page cancels; a return page that names no outcome counts
  // as success. The gateway page itself ends nothing.
  it.each([
    ['the fail page', 'payment/return/fail?transactionId=t', { success: 0, cancel: 1 }],
    ['the success page', 'payment/return/success?transactionId=t', { success: 1, cancel: 0 }],
    ['another return page', 'payment/return?transactionId=t', { success: 1, cancel: 0 }],
    ['a gateway page', 'payment/hkt/gateway?transactionId=t', { success: 0, cancel: 0 }],
  ])('%s ends the page as it should', async (_name, page, calls) => {
    const { successAction, cancelAction } = await openPage();
    // The void drops what loadPage returns, so act gets a synchronous callback.
    act(() => void loadPage(`${config.API_URL}${page}`));
    expect({
      success: successAction.mock.calls.length,
      cancel: cancelAction.mock.calls.length,
    }).toEqual(calls);
  });

  // Each row breaks one condition and keeps the other: an https page with a refusal, then an
  // accepted payment with an http page. Either is enough to keep the web view away.
  it.each([
    [
      'refused',
      { status: 200, body: { success: false, payload: { paymentUrl: 'https://a.example/' } } },
    ],
    [
      'with a cleartext page',
      { status: 200, body: { success: true, payload: { paymentUrl: 'http://a.example/' } } },
    ],
  ])('an answer %s shows no web view', async (_name, reply) => {
    backend().failNext('POST', PAY, reply);
    function Host() {
      return <AlipayCN paymentData={{ transaction_id: TRANSACTION }} successAction={() => {}} />;
    }
    renderScreen(Host);
    await waitFor(() => expect(requestsTo('POST', PAY)).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByTestId('web-page')).toBeNull();
  });
});
