import { StyleSheet, View, type ViewProps } from 'react-native';

interface Props extends ViewProps {
  /** The distance from the foot of the safe area. */
  bottom: number;
}

/** Floats over a screen's content near its foot, 90 % of the screen wide. */
export function Floating({ bottom, style, ...rest }: Props) {
  return <View {...rest} style={[styles.floating, { bottom }, style]} />;
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: '5%', right: '5%', pointerEvents: 'box-none' },
});
