// The timers of a test file end with it, including those its leftover waits start later.
const { trackTimers } = require('./fileTimers') as {
  trackTimers: (global: Timers) => () => void;
};

type Timers = Pick<
  typeof globalThis,
  'setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval'
>;

/**
 * Wraps a plain object rather than the real global: trackTimers replaces the four functions on
 * that object alone, so ending these timers leaves the test's own setTimeout working.
 */
function fileTimers() {
  const global: Timers = { setTimeout, clearTimeout, setInterval, clearInterval };
  const end = trackTimers(global);
  return { global, end };
}

/**
 * Waits on the test's own setTimeout, not the tracked copy, so it still resolves after end() has
 * been called.
 */
const after = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a test file’s timers', () => {
  it('run as usual while the file runs', async () => {
    const { global, end } = fileTimers();
    const ran: string[] = [];
    global.setTimeout(() => ran.push('timeout'), 5);
    const ticking = global.setInterval(() => ran.push('interval'), 5);
    await after(30);
    global.clearInterval(ticking);
    end();
    // The number of 5 ms ticks that fit into 30 ms varies, so only their presence is checked.
    expect(ran).toContain('timeout');
    expect(ran).toContain('interval');
  });

  it.each(['setTimeout', 'setInterval'] as const)(
    '%s pending when the file ends never runs',
    async (start) => {
      const { global, end } = fileTimers();
      const callback = jest.fn();
      global[start](callback, 5);
      // Runs in the same turn as the start, before the 5 ms can pass, so the timer is still
      // pending here.
      end();
      await after(30);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it.each(['setTimeout', 'setInterval'] as const)(
    '%s started after the file ended (a wait loop between two steps) never runs',
    async (start) => {
      const { global, end } = fileTimers();
      end();
      const callback = jest.fn();
      const timer = global[start](callback, 5);
      await after(30);
      // Stops an interval that would otherwise tick on if the check below fails; clearing a
      // stopped timer does nothing.
      global.clearInterval(timer);
      expect(callback).not.toHaveBeenCalled();
    },
  );
});
