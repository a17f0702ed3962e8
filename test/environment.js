// Test environment: React Native's, plus Node's own fetch (jest-expo stubs it)
// and a fresh stand-in back end on an ephemeral loopback port for each test file.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const tsx = require('tsx/cjs/api');

const { startBackend } = tsx.require('../fake-backend/server.ts', __filename);

/**
 * Keeps the timers the test file starts, so that those still pending when it ends are
 * stopped with it: a late one (the 500 ms navigation overlay of a launched app) would keep
 * the worker alive after its last file, and jest would kill it ("failed to exit gracefully").
 */
function trackTimers(global) {
  const pending = new Set();
  for (const [start, stop] of [
    ['setTimeout', 'clearTimeout'],
    ['setInterval', 'clearInterval'],
  ]) {
    const realStart = global[start];
    const realStop = global[stop];
    global[start] = function (callback, ...rest) {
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
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  };
}

class AppTestEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.stopTimers = trackTimers(this.global);
    this.backend = await startBackend(0, { smsCode: '123456' });
    this.global.__BACKEND__ = this.backend;
    this.global.__NODE_FETCH__ = {
      fetch,
      Headers,
      Request,
      Response,
      FormData,
      Blob,
      AbortController,
    };
  }

  async teardown() {
    this.stopTimers?.();
    await this.backend?.close();
    await super.teardown();
  }
}

module.exports = AppTestEnvironment;
