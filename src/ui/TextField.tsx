/*
 * Sets up a native text input with the theme's font and ink and a label for screen readers.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useTheme, type Weight } from './theme';

interface Props extends TextInputProps {
  label: string;
  weight?: Weight;
}

/**
 * The remaining props are spread after the label and the placeholder colour, so a caller can
 * replace either.
 */
export function TextField({ label, weight = 'Regular', style, ...rest }: Props) {
  const theme = useTheme();
  return (
    <TextInput
      aria-label={label}
      placeholderTextColor={theme.ink}
      {...rest}
      style={[styles.input, theme.font(weight), { color: theme.ink }, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 48,
    minWidth: 0,
    paddingVertical: 0,
    fontSize: 14,
    includeFontPadding: false,
  },
});
