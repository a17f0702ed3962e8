import { create, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import config from '../config';
import i18n from '../i18n';
import { alert } from '../platform/alert';
import { captureException } from '../platform/errorReporting';
import { reportedPath } from '../platform/errorScrub';
import { appendFormFile } from '../platform/formFile';
import { store } from '../store';
import { addApiLoading, controlLoading, removeApiLoading } from '../store/appSlice';
import { getAccessToken, initAccessToken, setAccessToken, setUser } from './session';
import { fetchWithin, REQUEST_TIMEOUT_MS } from '../platform/fetchWithin';
import { uploadLimits } from './timeout';

export { setUser };

// The resident card refreshes its QR code while shown; it never raises the overlay.
const QR_CODE_PATH = 'residentCard/qrCode/';
export const RESIDENT_EXISTS = 'Resident is already existed in this unit';
/** How a failed call names an answer of a success status that is not what was asked for. */
export const UNEXPECTED_ANSWER = 'Unexpected answer from the server';

/** What every failed call rejects with; screens never look at axios objects. */
export class ApiError extends Error {
  /** The answer's body, parsed when it is JSON; its `message` is the server's text. */
  readonly data: unknown;
  /** The HTTP status; absent when no answer came. */
  readonly status: number | undefined;
  /** The client has told the resident (or knew the answer for old news): callers add nothing. */
  readonly told: boolean;

  constructor(
    message: string,
    data?: unknown,
    status?: number,
    told = status !== undefined && (status < 200 || status > 299),
  ) {
    super(message);
    this.name = 'ApiError';
    this.data = data;
    this.status = status;
    this.told = told;
  }
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The caller tells a refusal (`success` false) its own way, so the client does not. */
    tellsRefusal?: boolean;
  }
}

/** A body that is text but not JSON (a proxy's maintenance page), to a call that wants data. */
class NotJson {
  constructor(readonly text: string) {}
}

function readBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return new NotJson(data);
  }
}

function bodyOf(data: unknown): unknown {
  return data instanceof NotJson ? data.text : data;
}

/** The server's text of a refusal answered with a success status: `success` false. */
function refusalMessage(body: unknown): string {
  const refused =
    body !== null && typeof body === 'object' && (body as { success?: unknown }).success === false;
  return refused ? serverMessage(body) : '';
}

function serverMessage(body: unknown): string {
  if (body && typeof body === 'object' && 'message' in body) {
    const { message } = body as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

function showServerMessage(message: string, withOverlay: boolean): void {
  // An answer without a text message (a proxy's error page, an empty body) still tells the
  // resident something went wrong, under the same empty title.
  if (!message) message = i18n.t('T_Error_try_again_later');
  if (withOverlay && message === RESIDENT_EXISTS) {
    alert(i18n.t('System Message'), i18n.t(RESIDENT_EXISTS));
    return;
  }
  // A message already on screen is not shown twice (the alert module's rule).
  alert('', message, [{ text: 'OK' }]);
}

function clearLoadingMark(path: string | undefined): void {
  store.dispatch(controlLoading({ showLoading: false }));
  store.dispatch(removeApiLoading({ api: path ?? '' }));
}

/** Reports a failed call (its own path and the server's text only) and rejects with ApiError. */
export function handleError(
  path: string,
  description: string,
  answer: { data?: unknown; status?: number },
  told?: boolean,
): Promise<never> {
  const text = serverMessage(answer.data);
  captureException(new Error(`API Error: ${reportedPath(path)} | ${text}`));
  return Promise.reject(new ApiError(description, answer.data, answer.status, told));
}

function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Request failed';
}

// The token a request was sent with, to tell a late 401 of an earlier session from a current one.
const SENT_TOKEN = 'x-vx-access-token';

type Refusal = 'current session' | 'earlier session' | 'no session';

/**
 * Whose session a 401 refuses: only the token in use now signs out. A late 401 of an earlier
 * session is old news, and a call sent without a token has no session to end.
 */
function refusedSession(request: InternalAxiosRequestConfig | undefined): Refusal {
  const sent = request?.headers?.get(SENT_TOKEN);
  if (typeof sent !== 'string' || !sent) return 'no session';
  return sent === (config.TOKEN || getAccessToken()) ? 'current session' : 'earlier session';
}

function createClient(withOverlay: boolean): AxiosInstance {
  const client = create({
    baseURL: config.API_URL,
    timeout: REQUEST_TIMEOUT_MS,
    transformResponse: readBody,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-vx-api-key': config.API_KEY,
    },
  });

  client.interceptors.request.use((request: InternalAxiosRequestConfig) => {
    const path = request.url;
    if (withOverlay && path && !path.startsWith(QR_CODE_PATH)) {
      store.dispatch(controlLoading({ showLoading: true }));
      store.dispatch(addApiLoading({ api: path }));
    }
    if (config.TOKEN) setAccessToken(config.TOKEN);
    const token = getAccessToken();
    if (token) {
      request.headers.set('Authorization', `Bearer ${token}`);
      request.headers.set('x-vx-access-token', token);
    }
    return request;
  });

  client.interceptors.response.use(
    (response) => {
      const path = response.config.url ?? '';
      if (response.data instanceof NotJson) {
        // A page that is not data fails the call: it must not show as an empty list.
        response.data = bodyOf(response.data);
        showServerMessage('', withOverlay);
        if (withOverlay) clearLoadingMark(path);
        return handleError(path, UNEXPECTED_ANSWER, response, true);
      }
      if (withOverlay) clearLoadingMark(path);
      const refusal = refusalMessage(response.data);
      if (refusal && !response.config.tellsRefusal) showServerMessage(refusal, withOverlay);
      return response;
    },
    (error: unknown) => {
      const request = isAxiosError(error) ? error.config : undefined;
      // Not tied to its request (a body that cannot be encoded): the call itself finishes it.
      if (!request) return Promise.reject(error);
      const path = request.url ?? '';
      const response = isAxiosError(error) ? error.response : undefined;
      if (response) response.data = bodyOf(response.data);
      if (!response) {
        // Time-out or no network: no server message and no sign-out.
        if (withOverlay) clearLoadingMark(path);
        return Promise.reject(new ApiError(failureText(error)));
      }
      const refused = response.status === 401 ? refusedSession(request) : undefined;
      if (refused === 'current session') setUser();
      if (refused !== 'earlier session')
        showServerMessage(serverMessage(response.data), withOverlay);
      if (withOverlay) clearLoadingMark(path);
      return handleError(path, failureText(error), response);
    },
  );
  return finishFailedCalls(client, withOverlay);
}

/**
 * A call that failed outside an HTTP exchange (a body that cannot be copied or encoded)
 * never reached the failure hook: its mark is cleared here and it too rejects with ApiError.
 */
function finishFailedCalls(client: AxiosInstance, withOverlay: boolean): AxiosInstance {
  const finish = (path: string) => (error: unknown) => {
    if (error instanceof ApiError) throw error;
    if (withOverlay) clearLoadingMark(path);
    throw new ApiError(failureText(error));
  };
  const { get, delete: remove, post, put } = client;
  client.get = ((path: string, ...rest: never[]) =>
    get(path, ...rest).catch(finish(path))) as typeof get;
  client.delete = ((path: string, ...rest: never[]) =>
    remove(path, ...rest).catch(finish(path))) as typeof remove;
  client.post = ((path: string, ...rest: never[]) =>
    post(path, ...rest).catch(finish(path))) as typeof post;
  client.put = ((path: string, ...rest: never[]) =>
    put(path, ...rest).catch(finish(path))) as typeof put;
  return client;
}

initAccessToken();

/** Drives the app-wide loading overlay while a request is in flight. */
export const instance = createClient(true);
/** The same client for screens that switch the overlay themselves. */
export const manualShowLoadingInstance = createClient(false);

export type UploadKind = 'image' | 'pdf';

const FILE_URL = /^https?:\/\/\S+$/i;

/**
 * Multipart upload of one local file to "upload/<kind>". Resolves with the
 * stored file's URL; an error status or an answer that is not a URL rejects,
 * so an error page is never taken for a file's address.
 */
export async function _upload(kind: UploadKind, file: { uri: string }): Promise<string> {
  const name = file.uri.slice(file.uri.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = (dot === -1 ? name : name.slice(dot + 1)).toLowerCase();
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'x-vx-api-key': config.API_KEY,
  };
  const token = getAccessToken();
  if (token) headers['x-vx-access-token'] = token;

  let status: number;
  let text: string;
  try {
    const form = new FormData();
    await appendFormFile(form, 'file', { uri: file.uri, name, type: `image/${extension}` });
    [status, text] = await fetchWithin(
      `${config.API_URL}upload/${kind}`,
      { method: 'POST', headers, body: form },
      uploadLimits.timeoutMs,
      'Upload',
      async (answer) => [answer.status, await answer.text()] as const,
    );
  } catch (error) {
    throw new ApiError(failureText(error));
  }
  const url = text.trim();
  if (status < 200 || status > 299) {
    throw new ApiError(`Upload failed with status code ${status}`, text, status);
  }
  if (!FILE_URL.test(url)) throw new ApiError('Upload answer is not a file address', text, status);
  return url;
}
