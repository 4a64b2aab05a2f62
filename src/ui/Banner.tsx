import { StyleSheet, View } from 'react-native';

import { Svg } from './Svg';
import { Text, type TextProps } from './Text';

interface Props extends TextProps {
  icon: string;
  background: string;
  border: string;
}

/** A short notice: an icon and a few words in a small box. */
export function Banner({ icon, background, border, ...text }: Props) {
  return (
    <View
      accessible
      role="alert"
      aria-live="polite"
      style={[styles.banner, { backgroundColor: background, borderColor: border }]}
    >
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
    borderWidth: 1,
    borderRadius: 10,
  },
});
