/*
 * Passes errors to Sentry, started with the shared scrubbing options.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrubbingOptions } from './errorScrub';

/** Starts error reporting; without a DSN (development) nothing is sent. */
export function initErrorReporting(dsn: string): void {
  if (!dsn) return;
  // The options carry the hooks that scrub events and breadcrumbs, so they must go in with init.
  Sentry.init({ dsn, ...scrubbingOptions });
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}

export function wrapRoot<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(Root);
}
