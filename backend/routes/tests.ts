/*
 * Lists a category's tests with the candidate's points, gives a test's questions and saved
 * answers, and saves or clears answers. No total is stored: points are summed from the saved
 * answers at each listing, so a replaced answer counts once. A submission is parsed and compared
 * with the catalogue before it is saved.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { QuestionRecord, TestRecord, TestResultRecord } from '@/model/records';

import { categories, tests } from '../catalogue';
import { byId, checkAnswer, flag, formOf, parse, wholeNumber } from '../input';
import type { Answer } from '../progress';
import { DONE, type SignedIn } from './context';

const responseForm = z.object({
  testId: z.string(),
  questionId: wholeNumber,
  isCorrect: flag,
  order: wholeNumber,
  score: wholeNumber,
  jsonData: z.string(),
});

/**
 * Null marks a test without answers, as distinct from 0 for one answered only wrongly. A right
 * answer worth 3 and a wrong one worth 2 give 1 * 3 + 0 * 2 = 3.
 */
const pointsOf = (answers: Answer[]) =>
  answers.length === 0 ? null : answers.reduce((sum, one) => sum + one.correct * one.score, 0);

export const testRoutes = new Hono<SignedIn>()
  .get('/test/:category', (c) => {
    const category = byId(categories, c.req.param('category'));
    return c.json<TestRecord[]>(
      tests
        .filter((test) => test.categoryId === category.id)
        .map((test) => ({
          test_id: test.id,
          test_name: test.name,
          total_score: pointsOf(c.var.progress.answers('test', test.id)),
        })),
    );
  })

  .get('/question/:test', (c) =>
    c.json<QuestionRecord[]>(byId(tests, c.req.param('test')).questions),
  )

  .get('/question/checkOverallTestResult/:test', (c) =>
    c.json<TestResultRecord[]>(
      c.var.progress.answers('test', byId(tests, c.req.param('test')).id).map((answer) => ({
        ids: answer.id,
        isCorrects: answer.correct ? '1' : '0',
        order: answer.place,
        score: answer.score,
        datas: answer.choice,
      })),
    ),
  )

  .post('/question/user-response', async (c) => {
    const form = parse(responseForm, await formOf(c));
    const test = byId(tests, form.testId);
    // The order is the question's index from 0, and checkAnswer refuses it when another question
    // stands there.
    const answer = checkAnswer(test.questions, form.questionId, {
      place: form.order,
      correct: form.isCorrect,
      score: form.score,
      choice: form.jsonData,
    });
    c.var.progress.saveAnswer('test', test.id, answer);
    return c.json(DONE);
  })

  .post('/question/deleteResponse/:test', (c) => {
    // Clears this test alone, and its total score is null again in the next listing.
    c.var.progress.restartTest(byId(tests, c.req.param('test')).id);
    return c.json(DONE);
  });
