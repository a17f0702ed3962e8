/*
 * Checks that the FPS payment page asks for a QR code by itself, draws the answer as a picture,
 * and shows an alert instead when no usable code comes back. Tests mount the page through
 * openPage, then judge it by the recorded requests, the shown alerts and the loading flag in the
 * shared store. A bad reply has to be queued on the backend before the page opens, because
 * mounting it sends the request.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { store } from '../../../app/store';
import { requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { clearAlerts, shownAlerts } from '../../../test/platform/alert';
import { renderScreen } from '../../../test/render';
import { startAsResident } from '../../../test/resident';
import { FPS } from '../payment/FPSPage';

const PAY = 'clubhouse/transaction/pay';
// The resident's seeded class order waiting for payment.
const TRANSACTION = 'txn-order-payable';

beforeEach(() => {
  clearAlerts();
  startAsResident();
});

/** The page as a host draws it; records whether the overlay came on. */
function openPage() {
  const overlay: boolean[] = [];
  // The overlay goes on and off again while the code is fetched, so a look at the store afterwards
  // would miss it. Subscribing before the render records the whole run.
  const unsubscribe = store.subscribe(() => overlay.push(store.getState().app.showLoading));
  const successAction = jest.fn();
  function Host() {
    return <FPS paymentData={{ transaction_id: TRANSACTION }} successAction={successAction} />;
  }
  renderScreen(Host);
  return { overlay, unsubscribe, successAction };
}

describe('the FPS page', () => {
  it('asks for the QR code under the overlay and draws it above the download button', async () => {
    const { overlay, unsubscribe, successAction } = openPage();
    const picture = await screen.findByTestId('fps-qr-code');
    unsubscribe();
    expect(requestsTo('POST', PAY).map((r) => r.body)).toEqual([
      { id: TRANSACTION, payment_method: 'fps' },
    ]);
    expect(overlay).toContain(true);
    expect(store.getState().app.showLoading).toBe(false);
    expect(picture.props.source).toEqual({
      uri: expect.stringMatching(/^data:image\/png;base64,iVBOR/),
    });
    expect(screen.getByText('Download Image')).toBeTruthy();
    // Showing the code is not yet a payment, so the host must not hear of success here.
    expect(successAction).not.toHaveBeenCalled();
  });

  const TRY_LATER = 'An error occurred. Please try again later.';
  // The refused row still carries a code, so a page that looked at qrc without checking returnMsg
  // would fail it. A failed call tells the server's own message in place of the general one.
  it.each([
    [
      'refused',
      { status: 200, body: { returnMsg: 'Failed', payload: { qrc: 'iVBORw0KGgo=' } } },
      TRY_LATER,
    ],
    ['without a code', { status: 200, body: { returnMsg: 'Success', payload: {} } }, TRY_LATER],
    [
      'with a code that is no picture',
      { status: 200, body: { returnMsg: 'Success', payload: { qrc: 'x"/><script>' } } },
      TRY_LATER,
    ],
    ['failed', { status: 500, body: { message: 'FPS is down' } }, 'FPS is down'],
  ])('an answer %s leaves the download button alone and is told', async (_name, reply, told) => {
    backend().failNext('POST', PAY, reply);
    const { unsubscribe } = openPage();
    await waitFor(() => expect(requestsTo('POST', PAY)).toHaveLength(1));
    await waitFor(() => expect(store.getState().app.showLoading).toBe(false));
    // Lets updates still waiting on promises reach the screen, so the absence of a picture is not
    // checked too early.
    await act(async () => {});
    unsubscribe();
    expect(screen.queryByTestId('fps-qr-code')).toBeNull();
    expect(screen.getByText('Download Image')).toBeTruthy();
    expect(shownAlerts.map((shown) => shown.title || shown.message)).toEqual([told]);
  });
});
