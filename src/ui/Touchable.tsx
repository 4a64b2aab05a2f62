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

export function Touchable({ label, style, ...rest }: TouchableProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...rest}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
