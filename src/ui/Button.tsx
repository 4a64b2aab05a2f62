/*
 * Draws a filled button whose label serves both as its visible text and as the name given to
 * Touchable.
 */
import { StyleSheet } from 'react-native';

import { palette } from './colors';
import { Text, type TextProps } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

interface Props extends TouchableProps {
  color?: string;
  height?: number;
  text?: TextProps;
}

/**
 * `text` is spread after the defaults and `style` comes last, so both can override them. `height`
 * is only a minimum: a label that wraps makes the button taller.
 */
export function Button({
  label,
  color = palette.accent,
  height = 55,
  text,
  style,
  ...rest
}: Props) {
  return (
    <Touchable
      label={label}
      {...rest}
      style={[styles.button, { minHeight: height, backgroundColor: color }, style]}
    >
      <Text weight="SemiBold" size={16} color={palette.onAccent} center {...text}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', paddingHorizontal: 12, borderRadius: 10 },
});
