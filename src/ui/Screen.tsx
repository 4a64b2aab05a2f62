import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardSpace } from './KeyboardSpace';
import { useTheme } from './theme';

interface Props {
  background?: 'paper' | 'softPaper';
  /** The edge up to which the screen draws its own band or picture, past the safe area. */
  bleed?: 'top' | 'bottom';
  /** Makes room for the keyboard. */
  form?: boolean;
  children: ReactNode;
}

export function Screen({ background = 'paper', bleed, form, children }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const Frame = form ? KeyboardSpace : View;
  const safeArea = {
    marginTop: bleed === 'top' ? 0 : insets.top,
    marginBottom: bleed === 'bottom' ? 0 : insets.bottom,
  };

  return (
    <Frame style={[styles.fill, { backgroundColor: theme[background] }]}>
      <View style={[styles.fill, safeArea]}>{children}</View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
