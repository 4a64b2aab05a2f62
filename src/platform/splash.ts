/*
 * Hides the native splash screen without making the caller wait.
 */
import { hideAsync } from 'expo-splash-screen';

import { bestEffort } from './bestEffort';

export function hideSplash(): void {
  void bestEffort(hideAsync);
}
