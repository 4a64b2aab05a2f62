/*
 * Shows one test as a tile with its name and, once taken, its score in the colour of its class.
 * Pressing it opens DirectionCategory with the test's id and name. The class depends on the
 * category in the store's route slice, which CardCategory fills when a category is opened.
 */
import { StyleSheet } from 'react-native';

import type { TestRecord } from '@/model/records';
import { classOfTest } from '@/model/scoring';
import type { Nav } from '@/routes/params';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

import { testClassColors } from './testClassColors';

export function ButtonTest({ item, nav }: { item: TestRecord; nav: Nav }) {
  const theme = useTheme();
  const categoryId = useAppSelector((state) => state.route.id);
  const testClass = classOfTest(item, categoryId);
  // A score of 0 becomes the text '0%', which is truthy and therefore still shown; only notTaken
  // leaves it out.
  const score = testClass === 'notTaken' ? undefined : `${item.total_score}%`;

  return (
    <Touchable
      label={score ? `${item.test_name}, ${score}` : item.test_name}
      onPress={() => nav.navigate('DirectionCategory', { id: item.test_id, name: item.test_name })}
      style={[styles.tile, { backgroundColor: theme.card }]}
    >
      <Text weight="Medium" color={theme.tileInk} style={styles.name}>
        {item.test_name}
      </Text>
      {score && (
        <Text system size={15} color={testClassColors[testClass]}>
          {score}
        </Text>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '48%',
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 8,
    gap: 6,
    borderRadius: 10,
  },
  name: { flex: 1 },
});
