import type { ScreenFacts } from '../../app/platform/screen';

// Stand-in for the window and device kind: an iPhone 8 unless a test resizes it.
const phone: ScreenFacts = {
  os: 'ios',
  width: 375,
  height: 667,
  statusBarHeight: 20,
  isPad: false,
  isTV: false,
};

let current: ScreenFacts = { ...phone };

export function readScreen(): ScreenFacts {
  return { ...current };
}

export function setScreen(facts: Partial<ScreenFacts>): void {
  current = { ...current, ...facts };
}

export function resetScreen(): void {
  current = { ...phone };
}
