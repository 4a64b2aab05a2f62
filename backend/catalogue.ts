/** The study content, read from `content/` and checked once at start. */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { z } from 'zod';

/**
 * Resolved from this module's folder, so the working directory at start does not matter.
 */
export const CONTENT_DIR = join(__dirname, 'content');

/**
 * Runs synchronously while the module loads. One bad item throws, so the import fails and the
 * server does not start on partly valid content.
 */
function load<Item>(name: string, item: z.ZodType<Item>): Item[] {
  const file = `${name}.json`;
  const list = z.array(item).safeParse(JSON.parse(readFileSync(join(CONTENT_DIR, file), 'utf8')));
  if (!list.success) throw new Error(`${file} is not valid:\n${z.prettifyError(list.error)}`);
  return list.data;
}

const id = z.int().positive();
const text = z.string().min(1);

/** A file name, which becomes the path that the app asks for. */
const picture = text
  .transform((file) => `pictures/${file}`)
  .refine((path) => existsSync(join(CONTENT_DIR, path)), 'There is no such picture.');

/** An id, which becomes the item that it names. */
const oneOf = <Item extends { id: number }>(items: Item[]) =>
  id.transform((wanted, context) => {
    const item = items.find((candidate) => candidate.id === wanted);
    // The issue makes the whole parse fail, so the NEVER below only satisfies the type and does
    // not end up in a list.
    if (!item) context.addIssue(`Nothing has the id ${wanted}.`);
    return item ?? z.NEVER;
  });

export const categories = load(
  'categories',
  z.object({ id, name: text, subtitle1: z.string(), subtitle2: z.string() }),
);

/**
 * Checks that the category exists but keeps just its number, while question ids are replaced by
 * whole questions.
 */
const categoryId = oneOf(categories).transform((category) => category.id);

/**
 * Has to be loaded before the sets below, which look their questions up in it. A picture a.png
 * becomes the photoPath pictures/a.png, and a question without one gets null.
 */
const questionPool = load(
  'questions',
  z
    .object({
      id,
      text,
      picture: picture.optional(),
      score: z.int().positive(),
      answers: z
        .array(z.object({ id, text, isCorrect: z.boolean() }))
        .refine((all) => all.filter((one) => one.isCorrect).length === 1, 'One must be correct.'),
    })
    .transform(({ picture: photoPath = null, ...question }) => ({ ...question, photoPath })),
);

export type Question = (typeof questionPool)[number];

/**
 * The fields that tests and topics share. The ids [7, 3] become those two questions in that order,
 * and the index in this list is the place saved with an answer. Reordering a list therefore makes
 * saved answers point at other questions.
 */
const questionSet = { id, categoryId, name: text, questionIds: z.array(oneOf(questionPool)) };

/**
 * By now questionIds holds questions, so it is renamed to say so.
 */
const withQuestions = <Set extends { questionIds: Question[] }>({ questionIds, ...set }: Set) => ({
  ...set,
  questions: questionIds,
});

export const tests = load('tests', z.object(questionSet)).map(withQuestions);

export const topics = load('topics', z.object({ ...questionSet, picture })).map(withQuestions);

export const chapters = load(
  'chapters',
  z.object({
    id,
    categoryIds: z.array(categoryId),
    name: text,
    description: z.string(),
    picture,
    pages: z.array(z.object({ title: text, text, picture })),
  }),
);

export const schools = load('schools', z.object({ label: text, value: id }));
