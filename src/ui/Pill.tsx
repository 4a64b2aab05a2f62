/*
 * Draws a row with rounded ends in the theme's card colour and hands the caller's other view props
 * to the view.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from './theme';

/** A bar with fully rounded ends. */
export function Pill({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  // The caller's style comes last, so it can override the height or the colour.
  return <View {...rest} style={[styles.pill, { backgroundColor: theme.card }, style]} />;
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', height: 64, borderRadius: 100 },
});
