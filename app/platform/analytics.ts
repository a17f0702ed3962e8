export type AnalyticsParams = Record<string, unknown>;
export type AnalyticsSink = (name: string, params: AnalyticsParams) => unknown;

// Nothing is sent by default; a device build plugs its analytics SDK's event logging in
// here (setAnalyticsSink) before the app root mounts.
let sink: AnalyticsSink = () => undefined;

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

/** Hands the event on without waiting; a failure of the analytics service is dropped. */
export function logEvent(name: string, params: AnalyticsParams): void {
  try {
    void Promise.resolve(sink(name, params)).catch(() => undefined);
  } catch {
    // Analytics never disturbs the screen that sent it.
  }
}
