/*
 * Shows how far the candidate has come with a category's tests: the average score in large type,
 * and below it how many tests are untaken, passed and failed. The average reads 0% for the first
 * three seconds after mounting, while the counts are right from the start.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { testClassColors } from '@/components/testClassColors';
import type { TestRecord } from '@/model/records';
import { averageScore, classOfTest } from '@/model/scoring';
import { Text } from '@/ui/Text';

const INITIAL_PHASE_MS = 3000;

/**
 * `as const` keeps each `testClass` a literal, so that it can index `testClassColors`. The order
 * here is the order on screen.
 */
const COUNTS = [
  { testClass: 'notTaken', label: 'ZBRAZËT' },
  { testClass: 'passed', label: 'KALUAR' },
  { testClass: 'failed', label: 'DËSHTUAR' },
] as const;

export function TestProgress({ tests, categoryId }: { tests: TestRecord[]; categoryId: number }) {
  const [initialPhase, setInitialPhase] = useState(true);

  // Runs once per mount, so a later change of `tests` shows at once without a new 0% phase. The
  // cleanup stops the timer from setting state after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setInitialPhase(false), INITIAL_PHASE_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <>
      <Text weight="Medium" size={12} center>
        PROGRESI I TESTIMIT
      </Text>
      <Text weight="Bold" size={44} center>
        {`${initialPhase ? 0 : averageScore(tests)}%`}
      </Text>
      <View style={styles.counts}>
        {COUNTS.map(({ testClass, label }) => {
          const count = tests.filter((test) => classOfTest(test, categoryId) === testClass).length;
          return (
            <View key={label} accessible aria-label={`${label}: ${count}`} style={styles.count}>
              <Text weight="SemiBold" size={20}>
                {count}
              </Text>
              <Text weight="SemiBold" size={12} color={testClassColors[testClass]}>
                {label}
              </Text>
            </View>
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', paddingHorizontal: 16 },
  count: { flex: 1, alignItems: 'center' },
});
