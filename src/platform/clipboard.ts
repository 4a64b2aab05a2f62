/*
 * Starts a clipboard copy without waiting for it; a failure stays silent.
 */
import { setStringAsync } from 'expo-clipboard';

import { bestEffort } from './bestEffort';

export function copyText(text: string): void {
  void bestEffort(() => setStringAsync(text));
}
