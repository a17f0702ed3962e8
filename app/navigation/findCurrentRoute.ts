interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

export interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

/** The deepest focused route of the navigation state that `holder` carries. */
export function findCurrentRoute(holder: { state?: StateLike }): RouteLike | undefined {
  const { state } = holder;
  if (!state) return undefined;
  // A partial state without an index focuses its last route.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? findCurrentRoute(route) : route;
}
