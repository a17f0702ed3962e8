// Plain JS: the test environment loads it before any transform is set up.

/**
 * Keeps the timers a test file starts, so that those still pending when it ends are
 * stopped with it: a late one (the 500 ms navigation overlay of a launched app) would keep
 * the worker alive after its last file, and jest would kill it ("failed to exit gracefully").
 * Returns the function that ends the file's timers: from then on a timer it starts (a wait
 * left running past the file, between two of its steps) is stopped at once and never runs.
 */
function trackTimers(global) {
  const pending = new Set();
  let ended = false;
  for (const [start, stop] of [
    ['setTimeout', 'clearTimeout'],
    ['setInterval', 'clearInterval'],
  ]) {
    const realStart = global[start];
    const realStop = global[stop];
    global[start] = function (callback, ...rest) {
      if (ended) {
        const timer = realStart(() => undefined, ...rest);
        realStop(timer);
        return timer;
      }
      const timer = realStart(
        function (...args) {
          if (start === 'setTimeout') pending.delete(timer);
          return callback.apply(this, args);
        },
        ...rest,
      );
      pending.add(timer);
      return timer;
    };
    global[stop] = function (timer) {
      pending.delete(timer);
      return realStop(timer);
    };
  }
  return () => {
    ended = true;
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  };
}

module.exports = { trackTimers };
