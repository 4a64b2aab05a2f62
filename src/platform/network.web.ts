import type { Connection } from '@/model/connection';

// No downlink: a browser's estimate is low even on loopback and would raise warnings at once.
const current = (): Connection => ({ isConnected: navigator.onLine });

export async function fetchConnection(): Promise<Connection> {
  return current();
}

export function watchConnection(onReport: (connection: Connection) => void): () => void {
  const watch = new AbortController();
  const report = () => onReport(current());
  window.addEventListener('online', report, { signal: watch.signal });
  window.addEventListener('offline', report, { signal: watch.signal });
  report();
  return () => watch.abort();
}
