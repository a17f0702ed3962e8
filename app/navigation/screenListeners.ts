import type { AppDispatch } from '../store';
import { controlLoading, updateCurrentRoute } from '../store/appSlice';
import { findCurrentRoute, type RouteLike } from './findCurrentRoute';

export const NAVIGATION_OVERLAY_MS = 500;

/** How long each change shows the overlay; jest shortens it outside the tests that time it. */
export const navigationOverlay = { ms: NAVIGATION_OVERLAY_MS };

interface StateEvent {
  data?: { state?: { index?: number; routes: readonly RouteLike[] } };
}

/**
 * The listener set handed to every screen: on each change of the navigation state
 * it stores the focused route and shows the loading overlay for a moment. Each
 * change starts its own timer and none is cancelled by a later one.
 */
export function screenListeners(dispatch: AppDispatch) {
  return {
    state: (event: StateEvent) => {
      const route = event.data && findCurrentRoute(event.data);
      if (route) dispatch(updateCurrentRoute({ routeName: route.name }));
      dispatch(controlLoading({ showLoading: true }));
      setTimeout(() => dispatch(controlLoading({ showLoading: false })), navigationOverlay.ms);
    },
  };
}

export type ScreenListeners = ReturnType<typeof screenListeners>;
