// Under jest there is no native animation driver: animations run on the JS side,
// so fake timers move them and tests can read the animated values.
export const NATIVE_DRIVER = false;
