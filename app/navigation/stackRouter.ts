import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * The stack's router with two changes:
 * - navigating to a route that is already in the stack goes back to it (closing the screens
 *   above) and hands it the new parameters, instead of opening a second copy; an explicit
 *   `pop` of the caller still decides;
 * - a back sent by a screen that is no longer on top does nothing: its button can still be
 *   pressed while the screen fades out (by a key, say), and would close the one beneath too.
 */
export function stackRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const back = action.type === 'GO_BACK' || action.type === 'POP';
      if (back && action.source && action.source !== state.routes[state.index]?.key) return state;
      const payload = action.payload as { pop?: boolean } | undefined;
      const next =
        action.type === 'NAVIGATE' && payload && payload.pop === undefined
          ? ({ ...action, payload: { ...payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, next, options);
    },
  };
}
