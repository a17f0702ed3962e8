import NetInfo from '@react-native-community/netinfo';

/** What the app asks of the network state: only whether the phone is connected. */
export interface NetworkState {
  isConnected: boolean;
}

// The app reads only the connection flag, so no reachability requests go to an outside address.
NetInfo.configure({ reachabilityShouldRun: () => false });

function toState(state: { isConnected: boolean | null }): NetworkState {
  return { isConnected: state.isConnected === true };
}

/** One query of the current state. */
export async function fetchNetworkState(): Promise<NetworkState> {
  return toState(await NetInfo.fetch());
}

/** Calls `listener` on every change the platform reports; returns the unsubscribe. */
export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toState(state)));
}
