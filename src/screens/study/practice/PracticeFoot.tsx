/*
 * Draws the foot of the practice page from the run it is given, keeping no state itself. Before
 * the check it offers the check button; afterwards a verdict banner appears above a button for the
 * next question, or for a restart on the last one.
 */
import { StyleSheet } from 'react-native';

import { finalAnswerButtonCorrect, finalAnswerButtonWrong } from '@/artwork/questions';
import { Banner } from '@/ui/Banner';
import { Button } from '@/ui/Button';
import { palette } from '@/ui/colors';
import { Floating } from '@/ui/Floating';
import { Text } from '@/ui/Text';

import type { PracticeRun } from './usePracticeRun';

/**
 * Keyed by the run's result flag, 1 for right and 0 for wrong, and spread whole into the banner's
 * props.
 */
const VERDICTS = {
  1: {
    children: 'Përgjigje e saktë.',
    icon: finalAnswerButtonCorrect,
    background: palette.rightTint,
    border: palette.success,
    color: '#93D794',
  },
  0: {
    children: 'Përgjigje e pa saktë.',
    icon: finalAnswerButtonWrong,
    background: palette.wrongTint,
    border: palette.wrong,
    color: palette.wrong,
  },
};

/** The verdict on the checked answer, and the way on. */
export function PracticeFoot({ run }: { run: PracticeRun }) {
  // The comparison with undefined matters: 0 is a real verdict, and a plain truth test would drop
  // the banner for wrong answers.
  return (
    <Floating bottom={20} style={styles.foot}>
      {run.result !== undefined && <Banner size={12} {...VERDICTS[run.result]} />}
      <Action run={run} />
    </Floating>
  );
}

function Action({ run }: { run: PracticeRun }) {
  // Has to come first: an empty topic has no result either, and would otherwise fall through to
  // the check button.
  if (run.questionCount === 0) {
    return (
      <Text
        weight="SemiBold"
        size={16}
        color={palette.onAccent}
        center
        allowFontScaling
        style={styles.empty}
      >
        No Questions Available
      </Text>
    );
  }
  if (run.result === undefined) {
    // Nothing chosen means nothing to check, and busy covers a check or restart still under way.
    const disabled = run.chosen.length === 0 || run.busy;
    return <Button label="Përgjigju" disabled={disabled} onPress={run.checkSelectedAnswers} />;
  }
  // Positions count from 0, so in a topic of 20 questions the restart appears at position 19.
  if (run.position === run.questionCount - 1) {
    return <Button label="Fillo Perseri" disabled={run.busy} onPress={run.resetTest} />;
  }
  return <Button label="Pyetja e radhës" onPress={run.handleNext} />;
}

const styles = StyleSheet.create({
  foot: { gap: 10 },
  // The text is white, and would vanish on the light background without a plate behind it.
  empty: {
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 100,
    backgroundColor: palette.muted,
  },
});
