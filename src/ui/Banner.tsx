import { StyleSheet, View } from 'react-native';

import { Svg } from './Svg';
import { Text, type TextProps } from './Text';
import { useTheme } from './theme';

interface Props extends TextProps {
  icon: string;
  background: string;
  border: string;
}

/** A short notice: an icon and a few words in a small box. */
export function Banner({ icon, background, border, ...text }: Props) {
  const theme = useTheme();
  return (
    <View
      accessible
      role="alert"
      aria-live="polite"
      style={[styles.banner, { backgroundColor: theme.paper, borderColor: border }]}
    >
      {/* Laid on an opaque ground, so that no text shows through a translucent colour. */}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} />
      <Svg xml={icon} />
      <Text weight="Medium" {...text} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    justifyContent: 'center',
    width: 183,
    height: 36,
    gap: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderRadius: 10,
  },
});
