// The stand-in's records and options as its routes, helpers and tests see them. Apart from the
// server, so that a module the server loads can name them without importing it.
import type http from 'node:http';

import type { Seed } from './data';
import type { Reply, Router } from './router';

export interface BackendOptions {
  apiKey?: string;
  /** The SMS code every "sent" message carries; random when not set. */
  smsCode?: string;
  /** A built web app to serve at "/" (the preview). */
  staticDir?: string;
  /** Print what the back end does (SMS codes included) to its own log. */
  log?: (line: string) => void;
  /** Milliseconds to hold every answer, for time-out tests. */
  delayMs?: number;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: string;
  headers: http.IncomingHttpHeaders;
  /** The answer's status, once it is sent. */
  status?: number;
  /** Bytes of the body received. */
  size: number;
  /** The body as the routes read it (a form's fields, not its files); left out over the cap. */
  body: unknown;
}

export type FailReply = Reply | 'hang' | (() => Promise<Reply>);

export interface Backend {
  url: string;
  apiUrl: string;
  port: number;
  db: Seed;
  router: Router;
  options: BackendOptions;
  /** Every request the back end received, oldest first. */
  requests: ReceivedRequest[];
  sessions: Map<string, string>;
  uploads: Map<string, { name: string; type: string; data: Buffer }>;
  issueToken(customerId: string): string;
  /**
   * Makes the next answers to a path fail the way a test needs: a reply, one that hangs,
   * or one given once the function's promise settles (a late answer).
   */
  failNext(method: string, path: string, reply: FailReply, times?: number): void;
  reset(): void;
  close(): Promise<void>;
}
