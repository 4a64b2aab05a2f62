/*
 * Draws the card that sums up a finished test: a ring with the score on one half, and the verdict,
 * time and mistakes on the other. It keeps no state and judges nothing, since `passed` arrives
 * ready-made and picks both the colours and the verdict text. `Figure` draws the two icon rows, so
 * time and mistakes share one layout.
 */
import { StyleSheet, View } from 'react-native';

import { timeResultIcon, wrongResponse } from '@/artwork/results';
import { palette } from '@/ui/colors';
import { ProgressRing } from '@/ui/ProgressRing';
import { Svg } from '@/ui/Svg';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/theme';

interface Props {
  points: number;
  fullPoints: number;
  passed: boolean;
  time: string;
  mistakes: number;
}

/**
 * The ring's text is `points` rounded, so 84.6 reads 85%, while the verdict follows `passed` alone
 * and must not be inferred from the number shown.
 */
export function ResultSummary({ points, fullPoints, passed, time, mistakes }: Props) {
  const theme = useTheme();
  const color = passed ? palette.right : palette.wrong;

  return (
    <View style={[styles.card, { backgroundColor: theme.card }]}>
      <View style={styles.ringHalf}>
        <ProgressRing
          label="Pikët"
          value={points}
          max={fullPoints}
          text={`${Math.round(points)}%`}
          color={color}
          outlineColor={passed ? palette.right : '#ECEFED'}
        />
      </View>
      <View style={styles.verdictHalf}>
        <Text weight="SemiBold" color={color}>
          {passed ? 'Urime keni kaluar.' : 'Nuk keni kaluar, provoni përsëri!'}
        </Text>
        <Figure icon={timeResultIcon} label="Koha" value={time} />
        <Figure icon={wrongResponse} label="Gabime" value={mistakes} />
      </View>
    </View>
  );
}

/**
 * The row is one accessible element, read for example as "Gabime: 3", because value and label are
 * separate texts on screen.
 */
function Figure({ icon, label, value }: { icon: string; label: string; value: string | number }) {
  const theme = useTheme();
  return (
    <View accessible aria-label={`${label}: ${value}`} style={styles.figure}>
      <Svg xml={icon} width={36} fill={theme.paper} />
      <View>
        <Text weight="SemiBold">{value}</Text>
        <Text weight="Light" size={12}>
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, borderRadius: 15 },
  ringHalf: { flex: 1, alignItems: 'center' },
  verdictHalf: { flex: 1, paddingRight: 14, gap: 10 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
