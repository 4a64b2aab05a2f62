/*
 * Draws a test's results as a wrapping grid of numbered circles, coloured by right or wrong.
 * Tapping one hands its whole entry to the caller, which decides what opens.
 */
import { StyleSheet, View } from 'react-native';

import type { TestResultRecord } from '@/model/records';
import { palette } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

/**
 * The spoken word goes into the touchable's label, because colour alone tells a screen reader
 * nothing.
 */
const RIGHT = { color: palette.right, tint: palette.rightTint, spoken: 'e saktë' };
const WRONG = { color: palette.wrong, tint: palette.wrongTint, spoken: 'e gabuar' };

interface Props {
  /**
   * Each entry needs a distinct ids value, which serves as its key; the grid keeps the order
   * given.
   */
  entries: TestResultRecord[];
  onOpen: (entry: TestResultRecord) => void;
}

export function AnswerGrid({ entries, onOpen }: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.grid, { backgroundColor: theme.card }]}>
      {entries.map((entry) => {
        // The flag is a string, and anything other than '1' counts as wrong, including a missing
        // value. The order counts from 0, so an entry with order 0 is shown and spoken as 1.
        const { color, tint, spoken } = entry.isCorrects === '1' ? RIGHT : WRONG;
        return (
          <Touchable
            key={entry.ids}
            label={`Pyetja ${entry.order + 1}, ${spoken}`}
            onPress={() => onOpen(entry)}
            style={styles.slot}
          >
            <View style={[styles.cell, { borderColor: color, backgroundColor: tint }]}>
              <Text system weight="Medium" size={15} color={color}>
                {entry.order + 1}
              </Text>
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, borderRadius: 15 },
  // A hair under a sixth, so that rounding never pushes the sixth cell into the next row.
  slot: { width: '16.66%', alignItems: 'center', paddingVertical: 6 },
  cell: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 20,
  },
});
