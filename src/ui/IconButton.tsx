/*
 * Makes an icon pressable through a fixed 44 by 44 target, so a smaller icon keeps the same touch
 * area; `label` names the button, which shows no text.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Svg } from './Svg';
import { Touchable } from './Touchable';

interface Props extends ComponentProps<typeof Svg> {
  label: string;
  onPress: () => void;
}

export function IconButton({ label, onPress, ...icon }: Props) {
  return (
    <Touchable label={label} onPress={onPress} style={styles.target}>
      <Svg {...icon} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
