import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  /** What a screen reader says. Nothing pressable goes without it. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Touchable({ label, disabled = false, style, children, ...rest }: TouchableProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      // Always a value: Android leaves a view disabled when the prop merely goes away.
      disabled={disabled}
      {...rest}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {/* A touch passes through a disabled view to whatever it floats over, unless a child takes it. */}
      {disabled && <View collapsable={false} style={StyleSheet.absoluteFill} />}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
