/*
 * Narrows the system's colour scheme to light or dark, with null for anything else.
 */
import { Appearance } from 'react-native';

export function systemScheme(): 'light' | 'dark' | null {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}
