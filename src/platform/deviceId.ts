/*
 * Identifies the device by its Android id, read again on each call.
 */
import { getAndroidId } from 'expo-application';

export function getDeviceId(): string {
  return getAndroidId();
}
