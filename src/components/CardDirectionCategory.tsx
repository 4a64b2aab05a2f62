/*
 * Lays out an icon beside a title and its description, for display only: nothing in it reacts to a
 * press.
 */
import { StyleSheet, View } from 'react-native';

import { Svg } from '@/ui/Svg';
import { Text } from '@/ui/Text';

interface Props {
  icon: string;
  title: string;
  desc: string;
}

/** One of a test's rules. */
export function CardDirectionCategory({ icon, title, desc }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Svg xml={icon} />
      </View>
      <View style={styles.texts}>
        <Text weight="Medium" size={16}>
          {title}
        </Text>
        <Text size={13}>{desc}</Text>
      </View>
    </View>
  );
}

/**
 * The icon column has a fixed width of 40, so titles start at the same x whatever the icon's
 * width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  icon: { width: 40, alignItems: 'center' },
  texts: { flex: 1 },
});
