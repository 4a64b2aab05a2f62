import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connection } from '@/model/connection';

// Only the connected flag is needed, not the library's own requests to a probe address.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * Wi-Fi's link speed, the nearest figure to a downlink estimate that the library gives. The one in
 * a state dates from the last change of network, so the device is asked anew: by the interface's
 * name, because `refresh` would also call every listener.
 */
async function readDownlink({ type }: NetInfoState): Promise<number | undefined> {
  if (type !== 'wifi') return undefined;
  const fresh = await NetInfo.fetch('wifi').catch(() => undefined);
  const speed = fresh?.type === 'wifi' ? (fresh.details?.rxLinkSpeed ?? -1) : -1;
  // Unknown, it is 0 or -1.
  return speed > 0 ? speed : undefined;
}

/** Never fails: a query without an answer gives no connected flag. */
export function fetchConnection(): Promise<Connection> {
  return NetInfo.fetch().then(
    async (state) => ({ isConnected: state.isConnected, downlink: await readDownlink(state) }),
    () => ({ isConnected: null }),
  );
}

/**
 * Reports the present state and every change, until the returned function is called. The connected
 * flag comes at once; a speed follows in a report of its own, unless the state has changed again.
 */
export function watchConnection(onReport: (connection: Connection) => void): () => void {
  let latest: NetInfoState | undefined;

  const stop = NetInfo.addEventListener(async (state) => {
    const { isConnected } = state;
    latest = state;
    onReport({ isConnected });
    const downlink = await readDownlink(state);
    if (downlink && latest === state) onReport({ isConnected, downlink });
  });

  return () => {
    latest = undefined;
    stop();
  };
}
