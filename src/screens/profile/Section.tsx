/*
 * Puts a small, light heading above whatever children it is given, with the same spacing for each
 * group on a screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/ui/Text';

interface Props {
  title: string;
  /**
   * Off unless asked for, so a heading keeps its size under the system's larger text settings; the
   * account deletion section in ProfileData turns it on.
   */
  allowFontScaling?: boolean;
  children: ReactNode;
}

export function Section({ title, allowFontScaling = false, children }: Props) {
  return (
    <View style={styles.section}>
      <Heading
        weight="ExtraLight"
        size={12}
        allowFontScaling={allowFontScaling}
        style={styles.title}
      >
        {title}
      </Heading>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  // Set tightly, the I and J of "FSHIJ" read as a U.
  title: { marginBottom: 6, marginLeft: 14, letterSpacing: 0.6 },
});
