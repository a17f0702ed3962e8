import type { ComponentType } from 'react';

import { scrubbingOptions } from './errorScrub';

type Sdk = typeof import('@sentry/react-native');

// The SDK is a large part of the web build: it is fetched only once a DSN starts
// reporting, in a chunk of its own, and stays off the page without one.
let sdk: Promise<Sdk | undefined> | undefined;

/** Starts error reporting; without a DSN (development) nothing is sent or fetched. */
export function initErrorReporting(dsn: string): void {
  if (!dsn || sdk) return;
  sdk = import('@sentry/react-native').then(
    (Sentry) => {
      Sentry.init({ dsn, ...scrubbingOptions });
      return Sentry;
    },
    // Reporting that cannot load (offline) must not take the app with it.
    () => undefined,
  );
}

/** Reports once the SDK is there; before a DSN started it, like the SDK, nothing. */
export function captureException(error: unknown): void {
  void sdk?.then((Sentry) => Sentry?.captureException(error));
}

/** The root is left as it is: the SDK's wrapper would bring it into the start bundle. */
export function wrapRoot<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return Root;
}
