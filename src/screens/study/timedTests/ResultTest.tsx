/*
 * Shows the result of one attempt at a test. `useAttempt` supplies the saved answers, and the
 * score, the verdict and the entries are worked out from them on each render, so nothing is kept
 * in state here. A spinner is drawn while the attempt is awaited and the full result once it is
 * there; with neither, as after a failed fetch, the header stands alone.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { fullPointsOf } from '@/model/examRules';
import type { TestResultRecord } from '@/model/records';
import { attemptEntries, isMoreThan85Percent, totalCorrectScore } from '@/model/scoring';
import type { ScreenProps } from '@/routes/params';
import { useAppSelector } from '@/state/hooks';
import { Button } from '@/ui/Button';
import { palette } from '@/ui/colors';
import { Floating } from '@/ui/Floating';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';
import { Heading } from '@/ui/Text';

import { AnswerGrid } from './AnswerGrid';
import { ResultHeader } from './ResultHeader';
import { ResultSummary } from './ResultSummary';
import { useAttempt } from './useAttempt';

export function ResultTest({ navigation, route }: ScreenProps<'ResultTest'>) {
  const { testId, name, differenceTime } = route.params;
  const categoryId = useAppSelector((state) => state.route.id);
  const { attempt, waiting } = useAttempt(testId);

  // Until the attempt is there, an empty list takes its place so that the sums can run. Their
  // outcome is not drawn, because summary, grid and button all depend on `attempt`.
  const entries = attemptEntries(attempt ?? []);
  const { percentage, isMoreThan85 } = isMoreThan85Percent(
    totalCorrectScore(attempt ?? []),
    categoryId,
  );

  // Serves both the close button and the button shown after a pass; a failed attempt gets `retake`
  // instead.
  const goHome = () => navigation.navigate('DetailCategory');
  const retake = () => navigation.navigate('DirectionCategory', { id: testId, name });
  // `par` carries this screen's own params, because closing the reviewed question navigates back
  // here and needs them again. `length` goes into the title there, such as "Pyetja 3/20".
  const review = (item: TestResultRecord) =>
    navigation.navigate('ResultTestItem', {
      par: route.params,
      item,
      differenceTime,
      length: entries.length,
    });

  return (
    <Screen>
      <ScrollArea clearance={100}>
        <ResultHeader title={`Rezultati nga ${name}`} onClose={goHome} />
        {waiting && (
          <ActivityIndicator
            accessible
            accessibilityLabel="Duke pritur rezultatin"
            size="large"
            color={palette.accent}
            style={styles.indicator}
          />
        )}
        {attempt && (
          <>
            <ResultSummary
              points={percentage}
              fullPoints={fullPointsOf(categoryId)}
              passed={isMoreThan85}
              time={differenceTime}
              mistakes={entries.filter((entry) => entry.isCorrects === '0').length}
            />
            <Heading weight="Medium" size={12} style={styles.heading}>
              PËRGJIGJET E SAKTA DHE TË PASAKTA.
            </Heading>
            <AnswerGrid entries={entries} onOpen={review} />
          </>
        )}
      </ScrollArea>
      {attempt && (
        <Floating bottom={20}>
          {isMoreThan85 ? (
            <Button label="Testi I Radhes" onPress={goHome} />
          ) : (
            <Button label="Ritestohu" onPress={retake} />
          )}
        </Floating>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  indicator: { marginTop: 64 },
  heading: { marginTop: 22, marginBottom: 10, marginLeft: 4 },
});
