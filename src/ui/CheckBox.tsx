/*
 * Draws a labelled checkbox, and separately the bare box for callers that hold the ticked state
 * themselves. CheckBox owns its state and passes it down to TickBox, which only draws and does not
 * react to touch.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkedIcon } from '@/artwork/questions';

import { palette } from './colors';
import { Svg } from './Svg';
import { Text, type TextProps } from './Text';
import { Touchable } from './Touchable';

/**
 * Both props are primitives, so memo's shallow comparison skips the redraw as long as colour and
 * tick stay the same.
 */
export const TickBox = memo(function TickBox(props: { color: string; ticked: boolean }) {
  const { color, ticked } = props;
  return (
    <View style={[styles.box, { borderColor: color }]}>
      {ticked && <Svg xml={checkedIcon} strokeColor={color} />}
    </View>
  );
});

/** Keeps its tick to itself: neither form that has one depends on it. */
export function CheckBox({ label, text }: { label: string; text: TextProps }) {
  const [checked, setChecked] = useState(false);
  // The whole row is the touch target, not just the 19-point box, and `aria-checked` reports the
  // state that the box shows by colour and tick.
  return (
    <Touchable
      role="checkbox"
      label={label}
      aria-checked={checked}
      onPress={() => setChecked(!checked)}
      style={styles.row}
    >
      <TickBox color={checked ? palette.chosen : palette.outline} ticked={checked} />
      <Text {...text} style={[styles.label, text.style]}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 19,
    height: 19,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 10 },
  label: { flexShrink: 1 },
});
