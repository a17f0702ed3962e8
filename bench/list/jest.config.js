// The list benchmark runs in the tests' environment (stand-ins included) but is not a test.
const base = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/list/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
