import { lastEntries } from './lastEntries';
import type { FlagText, PracticeResponseRecord } from './records';

const standingAnswers = (saved: PracticeResponseRecord[]) =>
  lastEntries(saved, (entry) => entry.indexOrder);

export function countPractice(saved: PracticeResponseRecord[], questionCount: number) {
  const answers = standingAnswers(saved);
  return {
    right: answers.filter((entry) => entry.correctCount === 1).length,
    wrong: answers.filter((entry) => entry.correctCount === 0).length,
    unanswered: Math.max(0, questionCount - answers.length),
  };
}

export function entriesToReview(saved: PracticeResponseRecord[], correct: FlagText) {
  return standingAnswers(saved).filter((entry) => Number(entry.correctCount) === Number(correct));
}

/**
 * A list of only the right or only the wrong answers cannot show that a question was answered
 * the other way later. The topic's whole list can.
 */
export function withoutSuperseded(part: PracticeResponseRecord[], whole: PracticeResponseRecord[]) {
  const verdicts = new Map(whole.map((entry) => [entry.indexOrder, entry.correctCount]));
  return part.filter(
    ({ indexOrder, correctCount }) => (verdicts.get(indexOrder) ?? correctCount) === correctCount,
  );
}
