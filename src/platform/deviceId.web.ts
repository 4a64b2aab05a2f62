const KEY = 'deviceId';

/** Sixteen hex digits like an Android id, made once for each browser. */
export function getDeviceId(): string {
  const id =
    localStorage.getItem(KEY) ??
    Array.from(crypto.getRandomValues(new Uint8Array(8)), (byte) =>
      byte.toString(16).padStart(2, '0'),
    ).join('');
  localStorage.setItem(KEY, id);
  return id;
}
