/*
 * Lays out a header with a title between two side boxes of equal width. The right box is drawn
 * even when empty, because without it the title would move off centre.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  left: ReactNode;
  right?: ReactNode;
  /** The room kept on both sides, which centres the title on the screen. */
  sideWidth: number;
  children: ReactNode;
}

export function HeaderRow({ left, right, sideWidth, children }: Props) {
  return (
    <View style={styles.row}>
      <View style={[styles.left, { width: sideWidth }]}>{left}</View>
      <View style={styles.title}>{children}</View>
      <View style={[styles.right, { width: sideWidth }]}>{right}</View>
    </View>
  );
}

/**
 * With sides of 80 in a row 360 wide, the title gets 360 - 160 - 8 = 192, starting at 84, so its
 * middle is at 180.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingVertical: 8, gap: 4 },
  left: { alignItems: 'flex-start' },
  title: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
