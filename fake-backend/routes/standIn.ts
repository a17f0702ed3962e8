// Paths of the stand-in's own, which the real back end does not have: browser tests call them.
import { LONG_LISTS, multiplyRows, type LongList } from '../manyRows';
import { HttpError, type Router } from '../router';
import { body, text } from '../routeHelpers';
import type { Backend } from '../types';

/** Stand-in only: lets a browser test fill one unit's list with copies of its rows. */
export function registerStandIn(router: Router, backend: Backend): void {
  router.post(
    'standIn/manyRows',
    (ctx) => {
      const { list, unit_id, times } = body(ctx);
      const name = text(list);
      const count = Number(times);
      if (
        !Object.hasOwn(LONG_LISTS, name) ||
        !Number.isInteger(count) ||
        count < 1 ||
        count > 1000
      ) {
        throw new HttpError(400, 'Unknown list or count');
      }
      return { rows: multiplyRows(backend, name as LongList, text(unit_id), count) };
    },
    { auth: false },
  );
}
