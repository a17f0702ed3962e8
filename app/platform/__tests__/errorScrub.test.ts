/*
 * Passes one hand-made event straight to `scrubEvent`, without the SDK, and compares the whole
 * result, so a field that newly slips through fails the test.
 */
import type { ErrorEvent } from '@sentry/react-native';

import { scrubEvent } from '../errorScrub';

describe('an error report on its way out', () => {
  it('keeps the message and drops headers, bodies, cookies, the user and network breadcrumbs', () => {
    const event = {
      type: undefined,
      message: 'API Error: customer/info | Unauthorized',
      request: {
        method: 'POST',
        url: 'http://127.0.0.1/api/customer/login',
        headers: { Authorization: 'Bearer secret', 'x-vx-access-token': 'secret' },
        data: { phone: '85291234567', password: 'Passw0rd' },
        cookies: { session: 'secret' },
        query_string: 'sms=123456',
      },
      user: { id: 'cust-one-unit', email: 'chan@example.com' },
      breadcrumbs: [
        { category: 'fetch', data: { url: 'payment/hkt/token/tok_1' } },
        { category: 'xhr', data: { url: 'customer/login' } },
        { category: 'navigation', message: 'Home' },
      ],
    } as ErrorEvent;

    // Serialising first drops keys that are undefined, such as `type`, so the comparison sees what
    // JSON would carry.
    const sent = JSON.stringify(scrubEvent(event));

    // Of the request just the method is left; even its URL goes. The navigation breadcrumb stays
    // while the fetch and xhr ones are removed.
    expect(JSON.parse(sent)).toEqual({
      message: 'API Error: customer/info | Unauthorized',
      request: { method: 'POST' },
      breadcrumbs: [{ category: 'navigation', message: 'Home' }],
    });
    expect(sent).not.toMatch(/secret|Passw0rd|123456|tok_1|chan@/);
  });
});
