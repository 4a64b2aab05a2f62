import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  /** What a screen reader says. Nothing pressable goes without it. */
  label: string;
  style?: StyleProp<ViewStyle>;
}

export function Touchable({ label, disabled = false, style, ...rest }: TouchableProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      // Always a value: Android leaves a view disabled when the prop merely goes away.
      disabled={disabled}
      {...rest}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
