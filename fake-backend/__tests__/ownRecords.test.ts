// The stand-in's checks that a caller acts on its own records only.
import { PROJECT_ONE } from '../data';
import { clubhouseOf } from '../state';
import { type Backend, DEFAULT_API_KEY, startBackend } from '../server';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());
// The tests change device bindings and bookings, so each one starts from the reset state.
beforeEach(() => backend.reset());

/**
 * Sends a request as the named customer, with a token issued for that call, so one test can switch
 * between callers.
 */
function ask(customer: string, method: string, p: string, body?: object): Promise<Response> {
  return fetch(`${backend.apiUrl}${p}`, {
    method,
    headers: {
      'x-vx-api-key': DEFAULT_API_KEY,
      'content-type': 'application/json',
      'x-vx-access-token': backend.issueToken(customer),
    },
    body: body && JSON.stringify(body),
  });
}

const device = { device_token: 'ExponentPushToken[one]', project_id: PROJECT_ONE, platform: 'ios' };

describe('push devices', () => {
  it.each([
    ['re-bind', 'notification/update', device],
    ['remove', 'notification/remove', { deviceToken: device.device_token }],
  ])("another customer cannot %s a customer's device", async (_name, p, body) => {
    // The first customer binds the device, so that it has an owner before the other one tries.
    expect((await ask('cust-one-unit', 'POST', 'notification/update', device)).status).toBe(200);
    expect((await ask('cust-multi-unit', 'POST', p, body)).status).toBe(403);
    // The owner can still remove the device, which shows that the refused call neither took it
    // over nor removed it.
    const res = await ask('cust-one-unit', 'POST', 'notification/remove', {
      deviceToken: device.device_token,
    });
    expect(res.status).toBe(200);
  });
});

describe('mark-completed', () => {
  const markCompleted = () =>
    ask(
      'cust-multi-unit',
      'POST',
      `clubhouse/${PROJECT_ONE}/booking/bk-waiting/mark-completed/txn-bk-waiting`,
    );
  // Looked up at each call, so the expectations see the booking as it is after the requests.
  const booking = () => clubhouseOf(backend).bookings.find((b) => b._id === 'bk-waiting')!;

  it('settles nothing without a settled gateway attempt', async () => {
    const started = await ask('cust-multi-unit', 'POST', 'clubhouse/transaction/pay', {
      id: 'txn-bk-waiting',
      payment_method: 'creditCard',
    });
    expect(started.status).toBe(200);
    // The payment has been started but not settled, so the booking must be refused and stay
    // unpaid.
    expect((await markCompleted()).status).toBe(400);
    expect(booking().paid_at).toBeNull();
  });

  it('answers a booking the gateway settled', async () => {
    await ask('cust-multi-unit', 'POST', 'clubhouse/transaction/pay', {
      id: 'txn-bk-waiting',
      payment_method: 'creditCard',
    });
    // Posting the gateway's form is what settles the attempt started above. The redirect is not
    // followed, since only the post matters here.
    await fetch(`${backend.apiUrl}payment/hkt/gateway/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ transactionId: 'txn-bk-waiting' }).toString(),
      redirect: 'manual',
    });
    // The same call that answered 400 without this settlement now succeeds, and the booking
    // carries a payment time.
    expect((await markCompleted()).status).toBe(200);
    expect(booking().paid_at).toEqual(expect.any(String));
  });
});
