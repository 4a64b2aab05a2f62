/** Reading a request. Whatever is wrong with one ends it with a 4xx before anything changes. */
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { z } from 'zod';

import type { Question } from './catalogue';
import type { Answer } from './progress';

/**
 * Returning never lets a call stand as the last operand of an expression and narrows the types
 * after it.
 */
export function refuse(status: 400 | 404 | 409 | 413, message: string): never {
  throw new HTTPException(status, { message });
}

/**
 * Signs, blanks, decimals and an empty string fail. Nine digits end at 999999999, which a number
 * holds exactly.
 */
export const wholeNumber = z
  .string()
  .regex(/^\d{1,9}$/, 'must be a whole number')
  .transform(Number);

export const flag = z.enum(['0', '1']).transform((digit) => (digit === '1' ? 1 : 0));

/**
 * Names the field in front of each problem, as in "score: must be a whole number".
 */
export function parse<Value>(schema: z.ZodType<Value>, input: unknown): Value {
  const result = schema.safeParse(input);
  if (result.success) return result.data;
  const problems = result.error.issues.map(({ path, message }) => [...path, message].join(': '));
  return refuse(400, problems.join('; '));
}

/**
 * Each value is a string, and the last one wins when a field is repeated.
 */
export async function formOf(c: Context): Promise<Record<string, string>> {
  return Object.fromEntries(new URLSearchParams(await c.req.text()));
}

/**
 * A missing or malformed id gives 400, a well-formed but unknown one 404.
 */
export function byId<Item extends { id: number }>(items: Item[], id: string | undefined): Item {
  const wanted = parse(wholeNumber, id);
  return items.find((item) => item.id === wanted) ?? refuse(404, `Nothing has the id ${wanted}.`);
}

/**
 * Positions start at 0: in a list of 5, position 4 passes and 5 is refused.
 */
export function placeIn(list: unknown[], index: string | undefined): number {
  const place = parse(wholeNumber, index);
  return place < list.length ? place : refuse(400, `There is nothing at position ${place}.`);
}

/**
 * Broken JSON, a value that is no list and a list such as [1, 2] all end in the same 400. An empty
 * list means that nothing was chosen.
 */
function idsIn(choice: string): unknown[] {
  try {
    return z.array(z.unknown()).max(1).parse(JSON.parse(choice));
  } catch {
    return refuse(400, 'The choice must be a JSON list of at most one answer id.');
  }
}

/** The app judges an answer itself; one that does not fit the question is not saved. */
export function checkAnswer(questions: Question[], questionId: number, answer: Answer): Answer {
  // A place past the end gives undefined, which the comparison of ids then refuses.
  const question = questions[answer.place];
  if (question?.id !== questionId) refuse(400, 'That question is not at that position.');
  if (question.score !== answer.score) refuse(400, "The score is not the question's.");

  const [chosen] = idsIn(answer.choice).map(
    (id) =>
      question.answers.find((candidate) => candidate.id === id) ??
      refuse(400, 'The question has no such answer.'),
  );
  // If 12 is the right answer, the choice [12] passes only with correct 1. An empty choice leaves
  // chosen undefined and passes only with correct 0.
  if (Boolean(chosen?.isCorrect) !== Boolean(answer.correct)) {
    refuse(400, 'The verdict does not fit the choice.');
  }
  return answer;
}
