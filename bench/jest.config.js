// The benchmarks run in the tests' environment (stand-ins included) but are not tests: the
// tests' own configuration leaves bench/ out, and this one takes only *.bench.tsx files.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
