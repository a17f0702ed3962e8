// On a busy machine an answer of the stand-in back end, or a screen's first opening, can
// take well over a second; what never comes still fails, only later.
export const ASYNC_WAIT_MS = 20_000;
