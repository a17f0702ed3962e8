/*
 * Checks the test setup itself: the store has its default area code and the back end answers a
 * request.
 */
import { backend } from '../../../test/backend';
import { store } from '..';

it('runs with the store and the stand-in back end', async () => {
  expect(store.getState().app.areaCode).toBe('852');
  const res = await fetch(`${backend().apiUrl}health`, {
    headers: { 'x-vx-api-key': 'stand_in_api_key_for_dev' },
  });
  expect(await res.json()).toEqual({ ok: true });
});
