import type { AnswerRecord, Id, QuestionRecord } from './records';

/** How an answer row is marked. `missed` is a right answer that was not chosen. */
export type AnswerState = 'plain' | 'chosen' | 'right' | 'wrong' | 'missed';

const answersOf = (question?: QuestionRecord) => question?.answers ?? [];

/** The answers that a run offers. */
export function offeredAnswers(question?: QuestionRecord): AnswerRecord[] {
  return answersOf(question).filter((answer) => answer.text?.trim());
}

/** The answers that a review lists: unlike a run, it keeps a text of blanks. */
export function reviewedAnswers(question?: QuestionRecord): AnswerRecord[] {
  return answersOf(question).filter((answer) => answer.text && (answer.id ?? '') !== '');
}

/** Right means that exactly the correct answers were chosen, hidden ones included. */
export function isChoiceRight(question: QuestionRecord, chosen: Id[]): boolean {
  const correct = answersOf(question).filter((answer) => answer.isCorrect);
  return (
    chosen.length > 0 &&
    chosen.length === correct.length &&
    correct.every((answer) => chosen.includes(answer.id))
  );
}

export function isAnswerCorrect(question: QuestionRecord | undefined, id: Id): boolean {
  return Boolean(answersOf(question).find((answer) => answer.id === id)?.isCorrect);
}

export function judgedState(
  question: QuestionRecord | undefined,
  id: Id,
  chosen: Id[],
): AnswerState {
  if (isAnswerCorrect(question, id)) return chosen.includes(id) ? 'right' : 'missed';
  return chosen.includes(id) ? 'wrong' : 'plain';
}

/** Reads a saved choice; whatever is not a JSON list counts as no choice. */
export function parseChoice(json: string | undefined): Id[] {
  try {
    const parsed: unknown = JSON.parse(json ?? '');
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}
