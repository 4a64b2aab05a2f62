/*
 * Plays a medium haptic impact through `expo-haptics`, run inside `bestEffort`.
 */
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import { bestEffort } from './bestEffort';

export function mediumImpact(): Promise<void> {
  return bestEffort(() => impactAsync(ImpactFeedbackStyle.Medium));
}
