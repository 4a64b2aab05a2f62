import { StatusBar } from 'expo-status-bar';

import { useTheme } from './theme';

/** Keeps the status bar legible on the app's look, which may differ from the system's. */
export function ThemedStatusBar() {
  return <StatusBar style={useTheme().dark ? 'light' : 'dark'} />;
}
