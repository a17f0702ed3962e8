/*
 * Runs the web download against the test back end, told to leave the request hanging, and moves a
 * fake clock to both sides of the time-out.
 */
import { backend } from '../../../test/backend';
import { downloadFile } from '../share.web';

const settled = (promise: Promise<unknown>) => {
  const state = { done: false };
  promise.then(
    () => (state.done = true),
    () => (state.done = true),
  );
  return state;
};

describe('the web download for sharing', () => {
  afterEach(() => {
    jest.useRealTimers();
    backend().reset();
  });

  it('fails at the 10 s time-out when the server does not answer', async () => {
    backend().failNext('GET', 'files/rules.pdf', 'hang');
    jest.useFakeTimers();
    const download = downloadFile(`${backend().apiUrl}files/rules.pdf`, 'rules.pdf');
    const state = settled(download);
    await jest.advanceTimersByTimeAsync(9900);
    expect(state.done).toBe(false);
    // The rejection handler is attached before the last 100 ms, as 9900 + 100 reaches the limit
    // and rejects during that step.
    const failed = expect(download).rejects.toThrow('Download timed out after 10000 ms');
    await jest.advanceTimersByTimeAsync(100);
    await failed;
  });
});
