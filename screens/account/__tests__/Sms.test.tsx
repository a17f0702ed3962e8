/*
 * Checks the resend button of the SMS code screen and the count-down that holds it back. The pure
 * step nextCount is tested first, then the rendered screen, with faked timers moved on by seconds
 * while the back end's answers arrive on their own. Each screen test starts with the count at 60
 * and already running, so a test that needs a working button first lets it run out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/render';
import { nextCount } from '../countDown';
import Sms from '../Sms';
import { loading, renderTicking, resetSignedOut, seconds } from './helpers';

const NUMBER = '96789012';

describe('one tick of the count-down', () => {
  it.each([
    [60, 59, true],
    [2, 1, true],
    [1, 60, false],
  ])('from %i: %i, still running %s', (count, next, running) => {
    expect(nextCount(count)).toEqual({ count: next, running });
  });
});

describe('the resend button of the SMS code screen', () => {
  beforeEach(async () => {
    // The reset awaits work of its own, so it is finished before renderTicking swaps the timers
    // for fakes.
    await resetSignedOut();
    await renderTicking(() =>
      renderScreen(Sms, { name: 'Sms', params: { phone: NUMBER, areaCode: '852' } }),
    );
  });
  afterEach(() => jest.useRealTimers());

  const resend = () => fireEvent.press(screen.getByText(/^RESEND/));
  const shown = () => screen.getByText(/^RESEND/).props.children;
  const sent = () => requestsTo('POST', 'customer/sms');
  const answered = () => waitFor(() => expect(loading()).toBe(false));

  it('counts 60 down to 1 in 1 s ticks, then shows 60 again and stops', async () => {
    expect(shown()).toBe('RESEND (60)');
    await seconds(1);
    expect(shown()).toBe('RESEND (59)');
    // With the first second this makes 59 ticks, so the count is 60 - 59 = 1. The next tick ends
    // the run, and the 5 seconds after it must change nothing.
    await seconds(58);
    expect(shown()).toBe('RESEND (1)');
    await seconds(1);
    expect(shown()).toBe('RESEND (60)');
    await seconds(5);
    expect(shown()).toBe('RESEND (60)');
  });

  it('honours a press only at 60, and a sent code starts the count-down over', async () => {
    // The two ignored presses fall at 59 and, after 1 + 57 = 58 ticks, at 2. Two more seconds
    // complete the 60 and free the button.
    await seconds(1);
    resend();
    await seconds(57);
    resend();
    expect(sent()).toEqual([]);

    await seconds(2);
    expect(shown()).toBe('RESEND (60)');
    resend();
    await waitFor(() => expect(sent()).toHaveLength(1));
    await answered();
    expect(sent()[0]?.body).toMatchObject({ phone: `852${NUMBER}`, lang: 'en' });
    await seconds(1);
    expect(shown()).toBe('RESEND (59)');
  });

  it.each([
    ['a refused number', { status: 400, body: { message: 'Mobile number is not registered' } }],
    ['an answer with success false', { body: { success: false } }],
  ])('after %s the count stays at 60 and can be pressed again at once', async (_, reply) => {
    await seconds(60);
    backend().failNext('POST', 'customer/sms', reply);
    resend();
    await waitFor(() => expect(sent()).toHaveLength(1));
    await answered();
    // Had the failed answer started a count-down, these 3 seconds would show 57.
    await seconds(3);
    expect(shown()).toBe('RESEND (60)');
    resend();
    await waitFor(() => expect(sent()).toHaveLength(2));
    await answered();
  });

  it('stops ticking when the screen closes', async () => {
    await seconds(3);
    screen.unmount();
    // No timer may outlive the screen, or it would go on ticking for a component that has gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a resend answered after the screen closed starts no count-down', async () => {
    await seconds(60);
    resend();
    // The screen closes while the request is still on its way, so its answer finds no screen to
    // restart.
    screen.unmount();
    await waitFor(() => expect(sent()).toHaveLength(1));
    await answered();
    await seconds(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
