/** How long any call to the back end may take, downloads included. */
export const REQUEST_TIMEOUT_MS = 10000;

/**
 * fetch that gives up after `ms`: a server that takes the request and never answers would
 * otherwise keep the overlay over the form for good.
 */
export async function fetchWithin<T>(
  url: string,
  init: RequestInit,
  ms: number,
  what: string,
  read: (answer: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ms);
  try {
    // The body is read inside the time limit too: a server can stall after the headers.
    return await read(await fetch(url, { ...init, signal: controller.signal }));
  } catch (error) {
    throw timedOut ? new Error(`${what} timed out after ${ms} ms`) : error;
  } finally {
    clearTimeout(timer);
  }
}
