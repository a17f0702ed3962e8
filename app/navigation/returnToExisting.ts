import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * The stack's router with one change: navigating to a route that is already in the stack
 * goes back to it (closing the screens above) and hands it the new parameters, instead of
 * opening a second copy. An explicit `pop` of the caller still decides.
 */
export function returnToExisting<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      const next =
        action.type === 'NAVIGATE' && payload && payload.pop === undefined
          ? ({ ...action, payload: { ...payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, next, options);
    },
  };
}
