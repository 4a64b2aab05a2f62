/*
 * Shows a question's answers as a group of radio rows and holds no state itself. For each answer
 * the caller's stateOf names a state, MARKS turns that into colours, tick and spoken words, and a
 * press hands the answer's id back through onChoose. The caller must then render again with a
 * stateOf that reflects the choice.
 */
import { StyleSheet, View } from 'react-native';

import type { AnswerState } from '@/model/judging';
import type { AnswerRecord, Id } from '@/model/records';
import { TickBox } from '@/ui/CheckBox';
import { palette } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

interface Mark {
  color: string;
  /**
   * Left out for plain, whose row then gets no background of its own.
   */
  tint?: string;
  ticked: boolean;
  /** Tells a screen reader what the colour tells the eye. */
  spoken?: string;
}

/**
 * Shared by right and missed, which differ only in the tick: both answers are correct, but only
 * the first was ticked.
 */
const correct = { color: palette.right, tint: 'rgba(33, 198, 33, 0.13)', spoken: 'e saktë' };

/**
 * The Record type makes the compiler ask for an entry whenever AnswerState gains a member.
 */
const MARKS: Record<AnswerState, Mark> = {
  plain: { color: palette.outline, ticked: false },
  chosen: { color: palette.chosen, tint: 'rgba(255, 116, 0, 0.13)', ticked: true },
  right: { ...correct, ticked: true },
  missed: { ...correct, ticked: false },
  wrong: { color: palette.wrong, tint: 'rgba(255, 0, 0, 0.13)', ticked: true, spoken: 'e gabuar' },
};

interface Props {
  answers: AnswerRecord[];
  stateOf: (id: Id) => AnswerState;
  /** Without it the rows ignore presses. */
  onChoose?: (id: Id) => void;
  /**
   * A state without an entry passes undefined as the colour of its text.
   */
  textColors?: Partial<Record<AnswerState, string>>;
  systemFont?: boolean;
}

export function AnswerList({ answers, stateOf, onChoose, textColors, systemFont }: Props) {
  return (
    <View role="radiogroup" style={styles.list}>
      {answers.map(({ id, text }, place) => {
        const state = stateOf(id);
        const { color, tint, ticked, spoken } = MARKS[state];
        return (
          // Keyed by place, so that the next question reuses the rows instead of building new ones.
          <Touchable
            key={place}
            role="radio"
            label={spoken ? `${text} (${spoken})` : `${text}`}
            aria-checked={ticked}
            disabled={!onChoose}
            onPress={() => onChoose?.(id)}
            style={[styles.row, { borderColor: color, backgroundColor: tint }]}
          >
            <TickBox color={color} ticked={ticked} />
            <Text
              system={systemFont}
              size={systemFont ? 14 : 13}
              color={textColors?.[state]}
              style={styles.text}
            >
              {text}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The rows have a least height instead of a fixed one, so long answers can wrap.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    paddingHorizontal: 12,
    paddingVertical: 9,
    gap: 12,
    borderWidth: 1,
    borderRadius: 10,
  },
  text: { flex: 1 },
});
