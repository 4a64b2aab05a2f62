export interface Connection {
  isConnected: boolean | null;
  /** The estimated speed in Mbit/s, where the device gives one. */
  downlink?: number;
}

export function isWeak({ downlink }: Connection): boolean {
  return downlink !== undefined && downlink < 1;
}

/** No quality without an estimate; an estimate of 0 counts as none. */
export function qualityOf(connection: Connection): 'weak' | 'middling' | 'good' | undefined {
  if (!connection.downlink) return undefined;
  if (isWeak(connection)) return 'weak';
  return connection.downlink <= 5 ? 'middling' : 'good';
}
