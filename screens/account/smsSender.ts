import { useState } from 'react';

import { getSMSService } from '../../app/api/customer';
import { RESEND_AFTER, useCountDown } from './countDown';
import { callFailed } from '../../app/http/callFailed';

/**
 * Sends SMS codes to `phone` under the resend count-down: a press counts only while the
 * count is at rest, and a code that went out starts the count-down again. `asked` turns
 * true at the first honoured press, before its answer.
 */
export function useSmsSender(
  phone: string,
  initialCount = RESEND_AFTER,
): { count: number; asked: boolean; send: () => Promise<void> } {
  const { count, restart } = useCountDown(initialCount);
  const [asked, setAsked] = useState(false);

  const send = async () => {
    if (count !== RESEND_AFTER) return;
    setAsked(true);
    try {
      const answer = await getSMSService({ phone, lang: 'en' });
      if (answer.success === true) restart();
    } catch (error) {
      callFailed(error);
    }
  };

  return { count, asked, send };
}
