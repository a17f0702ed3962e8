import type { Page } from '@playwright/test';

// A fast flick through a long list, as a mouse wheel or trackpad gives it: wheel steps of
// STEP_PX every STEP_MS over the list of the screen on top, until the list's last row is drawn
// and in view. Used by the list benchmark and the browser test of a long list.

export const STEP_PX = 600;
export const STEP_MS = 100;
/** The input's own pace, in ms per 1,000 px. */
export const INPUT_PACE = (STEP_MS * 1000) / STEP_PX;

export interface FastScroll {
  /** Whether the last row was drawn and the list scrolled to its end. */
  reachedEnd: boolean;
  /** Time from the first step to the end (or to giving up), per 1,000 px scrolled. */
  msPer1000: number;
  /** How far the list scrolled, in px. */
  scrolled: number;
  /** Steps after which the list had not moved though its end was not reached. */
  stalls: number;
}

/**
 * Page script: the list of the screen on top (the largest scroller whose middle is not under
 * another screen), its scroll position, and whether its last row is drawn. A virtualised list
 * ends with a spacer (an empty box) while rows after the drawn ones remain.
 */
const STATE = `(() => {
  const scrollers = [...document.querySelectorAll('div')].filter((el) => {
    const style = getComputedStyle(el);
    if (!/(auto|scroll)/.test(style.overflowY) || el.scrollHeight <= el.clientHeight + 1) return false;
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!top && el.contains(top);
  });
  const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!list) return null;
  const box = list.getBoundingClientRect();
  const last = list.firstElementChild && list.firstElementChild.lastElementChild;
  return {
    x: box.left + box.width / 2,
    y: box.top + box.height / 2,
    top: list.scrollTop,
    atBottom: list.scrollTop + list.clientHeight >= list.scrollHeight - 2,
    lastDrawn: !!last && last.childElementCount > 0,
  };
})()`;

interface ListState {
  x: number;
  y: number;
  top: number;
  atBottom: boolean;
  lastDrawn: boolean;
}

const state = (page: Page) => page.evaluate(STATE) as Promise<ListState | null>;

/**
 * Wheels the list on top to its end at the input's pace. Gives up once the list has not moved
 * for `giveUpMs` of wheeling (the list seems to end) or after `limitMs` in all.
 */
export async function wheelToEnd(
  page: Page,
  { giveUpMs = 5_000, limitMs = 180_000 } = {},
): Promise<FastScroll> {
  // Once the screen's list is drawn and uncovered (the loading overlay gone).
  await page.waitForFunction(`!!${STATE}`);
  const first = await state(page);
  if (!first) throw new Error(`No list to scroll on ${await page.title()}`);
  await page.mouse.move(first.x, first.y);
  const start = Date.now();
  let now = first;
  let stalls = 0;
  let movedAt = start;
  let step = 0;
  while (!(now.atBottom && now.lastDrawn)) {
    if (Date.now() - movedAt > giveUpMs || Date.now() - start > limitMs) break;
    await page.mouse.wheel(0, STEP_PX);
    step += 1;
    // The next step comes at its time, however long this one took.
    const wait = start + step * STEP_MS - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    const next = (await state(page)) ?? now;
    if (next.top > now.top) movedAt = Date.now();
    else if (!(next.atBottom && next.lastDrawn)) stalls += 1;
    now = next;
  }
  const reachedEnd = now.atBottom && now.lastDrawn;
  const scrolled = now.top - first.top;
  // At the end, the time it took; short of it, the time spent wheeling.
  const ms = (reachedEnd ? Date.now() : movedAt) - start;
  return {
    reachedEnd,
    msPer1000: scrolled > 0 ? (ms * 1000) / scrolled : Infinity,
    scrolled,
    stalls,
  };
}
