/*
 * Shows a question's picture and, once the question is there, its text with the points after it,
 * below it or not at all. StudyPicture is rendered even without a question and gets an undefined
 * path then.
 */
import { StyleSheet, View } from 'react-native';

import type { QuestionRecord } from '@/model/records';
import { palette } from '@/ui/colors';
import { Text } from '@/ui/Text';

import { StudyPicture } from './StudyPicture';

interface Props {
  question: QuestionRecord | undefined;
  /** Where the question's points stand, if anywhere. */
  points?: 'after' | 'below';
  /** A blank more between the text and the points after it. */
  wideGap?: boolean;
  /**
   * Affects the picture alone, not the texts.
   */
  compact?: boolean;
}

export function QuestionView({ question, points, wideGap, compact }: Props) {
  // Without a question this reads '(undefined pikë)', but it is used only inside the check for a
  // question.
  const score = `(${question?.score} pikë)`;
  return (
    <>
      <StudyPicture path={question?.photoPath} compact={compact} />
      {question && (
        <View style={styles.texts}>
          <Text weight="Medium" size={15}>
            {question.text}
            {wideGap && ' '}
            {points === 'after' && (
              <Text weight="Medium" size={15} color={palette.accent}>{` ${score}`}</Text>
            )}
          </Text>
          {points === 'below' && (
            <Text system weight="Medium" color={palette.accent}>
              {score}
            </Text>
          )}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  texts: { marginVertical: 14, gap: 2 },
});
