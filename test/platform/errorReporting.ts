import type { ComponentType } from 'react';

// Recording stand-in for error reporting (the real SDK starts timers at import).
export const reports: unknown[] = [];
export let reportingDsn: string | undefined;

export function initErrorReporting(dsn: string): void {
  reportingDsn = dsn;
}

export function captureException(error: unknown): void {
  reports.push(error);
}

export function wrapRoot<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return Root;
}

/** The text of every report so far, oldest first. */
export function reportTexts(): string[] {
  return reports.map((r) => (r instanceof Error ? r.message : String(r)));
}

export function clearReports(): void {
  reports.length = 0;
}
