/*
 * Pairs an icon with an accent-coloured label in one pressable link; where it leads is up to the
 * caller's onPress. Without an icon of its own it shows leftQuestionHeader.
 */
import { StyleSheet } from 'react-native';

import { leftQuestionHeader } from '@/artwork/questions';
import { palette } from '@/ui/colors';
import { Svg } from '@/ui/Svg';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

interface Props {
  label: string;
  icon?: string;
  onPress: () => void;
}

export function BackLink({ label, icon = leftQuestionHeader, onPress }: Props) {
  return (
    <Touchable role="link" label={label} onPress={onPress} style={styles.link}>
      <Svg xml={icon} />
      <Text size={15} color={palette.accent}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * flex-start keeps the pressable area as narrow as its content instead of the full width.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', height: 48, gap: 7 },
});
