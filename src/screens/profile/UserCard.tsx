/*
 * Shows the candidate's name and email beside an icon, as one pressable row that calls onPress.
 * The record may be missing, for instance before it has been loaded, and the row then stays
 * pressable with its texts empty.
 */
import { StyleSheet, View } from 'react-native';

import { leftProfileIcon } from '@/artwork/chevron';
import { userIconProfile, userIconProfileBlack } from '@/artwork/profile';
import type { UserRecord } from '@/model/records';
import { RowGroup } from '@/ui/RowGroup';
import { Svg } from '@/ui/Svg';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

export function UserCard({ record, onPress }: { record?: UserRecord; onPress: () => void }) {
  const theme = useTheme();
  // One label speaks for the whole row. filter(Boolean) drops missing parts, so no stray commas
  // are left: a name "Ana" without an email gives "Të dhënat, Ana", and no record gives just "Të
  // dhënat".
  const label = ['Të dhënat', record?.name, record?.email].filter(Boolean).join(', ');

  return (
    <RowGroup>
      <Touchable label={label} onPress={onPress} style={styles.row}>
        <Svg xml={theme.dark ? userIconProfileBlack : userIconProfile} width={55} />
        <View style={styles.texts}>
          <Text weight="SemiBold" size={16} numberOfLines={2}>
            {record?.name}
          </Text>
          <Text weight="Light" size={12} numberOfLines={1}>
            {record?.email}
          </Text>
        </View>
        <Svg xml={leftProfileIcon} color={theme.ink} />
      </Touchable>
    </RowGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  texts: { flex: 1 },
});
