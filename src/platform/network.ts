import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connection } from '@/model/connection';

// Only the connected flag is needed, not the library's own requests to a probe address.
NetInfo.configure({ reachabilityShouldRun: () => false });

function toConnection(state: NetInfoState): Connection {
  // Wi-Fi's link speed is Android's nearest figure to a downlink estimate; unknown, it is 0 or -1.
  const speed = state.type === 'wifi' ? (state.details?.rxLinkSpeed ?? -1) : -1;
  return { isConnected: state.isConnected, downlink: speed > 0 ? speed : undefined };
}

/** Never fails: a query without an answer gives no connected flag. */
export function fetchConnection(): Promise<Connection> {
  return NetInfo.fetch().then(toConnection, () => ({ isConnected: null }));
}

/** Reports the present state and every change, until the returned function is called. */
export function watchConnection(onReport: (connection: Connection) => void): () => void {
  return NetInfo.addEventListener((state) => onReport(toConnection(state)));
}
