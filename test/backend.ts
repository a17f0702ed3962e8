import type { Backend } from '../fake-backend/server';

declare global {
  var __BACKEND__: Backend;
}

/** This test file's stand-in back end. */
export function backend(): Backend {
  return globalThis.__BACKEND__;
}
