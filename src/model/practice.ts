/*
 * Counts and filters practice answers after cutting the saved list down to the last entry for each
 * indexOrder, so a question answered twice counts once, by its latest answer.
 */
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

/**
 * Converts both sides, because records hold 0 or 1 while the caller passes "0" or "1".
 */
export function entriesToReview(saved: PracticeResponseRecord[], correct: FlagText) {
  return standingAnswers(saved).filter((entry) => Number(entry.correctCount) === Number(correct));
}
