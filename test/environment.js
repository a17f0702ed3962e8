// Test environment: React Native's, plus Node's own fetch (jest-expo stubs it)
// and a fresh stand-in back end on an ephemeral loopback port for each test file.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const tsx = require('tsx/cjs/api');

const { trackTimers } = require('./fileTimers');

const { startBackend } = tsx.require('../fake-backend/server.ts', __filename);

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
