// Animations step on timer frames in jest. The frames still to run are counted here, so
// that a test (and the end of a test file) can wait until the animations have ended.
import { act } from '@testing-library/react-native';

const pendingFrames = new Set<unknown>();

/** Counts the frames that are asked for and not yet run or cancelled. */
export function trackAnimationFrames(): void {
  const requestFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const id = requestFrame((time) => {
      pendingFrames.delete(id);
      callback(time);
    });
    pendingFrames.add(id);
    return id;
  };
  const cancelFrame = globalThis.cancelAnimationFrame;
  globalThis.cancelAnimationFrame = (id: number | null | undefined) => {
    pendingFrames.delete(id);
    if (id != null) cancelFrame?.(id);
  };
}

const STEP_MS = 10;

/**
 * Waits (on real timers, inside act) until no animation frame is pending and `done`
 * holds, or `limitMs` has gone by: what the test checks next tells whether it got there.
 */
export async function untilStill({
  done = () => true,
  limitMs = 2000,
}: { done?: () => boolean; limitMs?: number } = {}): Promise<void> {
  const until = Date.now() + limitMs;
  await act(async () => {
    // At least one step: what the last change started asks for its frames first.
    do {
      await new Promise((resolve) => setTimeout(resolve, STEP_MS));
    } while ((pendingFrames.size > 0 || !done()) && Date.now() < until);
  });
}
