/** How long any call to the back end may take, downloads included. */
export const REQUEST_TIMEOUT_MS = 10000;
