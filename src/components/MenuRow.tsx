/*
 * Draws a menu row of icon and title that ends either in a chevron or in the children. The same
 * content goes into a Touchable in the first case and into a plain View in the second, where a
 * control passed as children gets the touches itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { leftProfileIcon } from '@/artwork/chevron';
import { Divider } from '@/ui/RowGroup';
import { Svg } from '@/ui/Svg';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

interface Props {
  icon: string;
  title: string;
  divided: boolean;
  /**
   * Has no effect in a row with children.
   */
  onPress?: () => void;
  /** Stands in place of the chevron. A row that has it is not pressable itself. */
  children?: ReactNode;
}

export function MenuRow({ icon, title, divided, onPress, children }: Props) {
  const theme = useTheme();
  const content = (
    <>
      <Svg xml={icon} />
      <Text style={styles.title}>{title}</Text>
      {children ?? <Svg xml={leftProfileIcon} color={theme.ink} />}
    </>
  );

  return (
    <>
      {children ? (
        <View style={styles.row}>{content}</View>
      ) : (
        <Touchable label={title} onPress={onPress} style={styles.row}>
          {content}
        </Touchable>
      )}
      {divided && <Divider />}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 48, gap: 12 },
  title: { flex: 1 },
});
