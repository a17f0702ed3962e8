import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

// Reports name what failed, never who asked or what was sent: no headers,
// bodies, cookies or user, and no network breadcrumbs (their URLs can hold
// ids and card tokens).
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  if (event.request) {
    const { method } = event.request;
    event.request = method ? { method } : {};
  }
  delete event.user;
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.filter(keepBreadcrumb);
  return event;
}

const NETWORK_CATEGORIES = new Set(['xhr', 'fetch', 'http']);

export function keepBreadcrumb(breadcrumb: Breadcrumb): boolean {
  return !NETWORK_CATEGORIES.has(breadcrumb.category ?? '') && breadcrumb.type !== 'http';
}
