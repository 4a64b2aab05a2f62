/*
 * Groups rows on a rounded background, with a thin line to set between them. Both take their
 * colours from the current theme.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from './theme';

interface Props extends ViewProps {
  tone?: 'card' | 'field';
}

/** A rounded card of rows. */
export function RowGroup({ tone = 'card', style, ...rest }: Props) {
  const theme = useTheme();
  // The tone doubles as the theme's key, so a new tone needs a colour of that name.
  return <View {...rest} style={[styles.group, { backgroundColor: theme[tone] }, style]} />;
}

export function Divider() {
  const theme = useTheme();
  return <View style={[styles.divider, { backgroundColor: theme.divider }]} />;
}

const styles = StyleSheet.create({
  group: { borderRadius: 10, paddingHorizontal: 14 },
  divider: { height: 1 },
});
