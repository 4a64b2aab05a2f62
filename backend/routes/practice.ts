/*
 * Lists the practice topics, gives their questions, and saves, returns or clears the candidate's
 * answers. A submitted answer goes from the form through checkAnswer, which compares it with the
 * catalogue, into the progress store. Fetching a topic's responses also records that topic as the
 * last one, and the request for just the right or the wrong responses depends on that record.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type {
  PracticeResponseRecord,
  QuestionCategoryRecord,
  QuestionRecord,
} from '@/model/records';

import { categories, topics } from '../catalogue';
import { byId, checkAnswer, flag, formOf, parse, wholeNumber } from '../input';
import type { Progress } from '../progress';
import { DONE, type SignedIn } from './context';
import { positionRoutes } from './positions';

/**
 * The verdict comes twice, as opposite flags, so 1 with 1 or 0 with 0 is refused. The topic id and
 * the choice stay text here, because byId and checkAnswer parse them.
 */
const responseForm = z
  .object({
    questionId: wholeNumber,
    correctAnswer: flag,
    inCorrectAnswer: flag,
    categoryQuestionId: z.string(),
    indexOrder: wholeNumber,
    score: wholeNumber,
    selectedAnswers: z.string(),
  })
  .refine((form) => form.correctAnswer !== form.inCorrectAnswer, 'An answer is right or wrong.');

/**
 * Each entry stands for one answer, so correctCount is 1 or 0 and not a total.
 */
const responsesOf = (progress: Progress, topicId: number): PracticeResponseRecord[] =>
  progress.answers('topic', topicId).map((answer) => ({
    correctCount: answer.correct,
    indexOrder: answer.place,
    selectedAnswers: answer.choice,
  }));

/**
 * A topic has a single category, put in a list to fit the shared position routes, and its places
 * are its questions.
 */
const resumable = topics.map(({ id, categoryId, questions }) => ({
  id,
  categoryIds: [categoryId],
  places: questions,
}));

export const practiceRoutes = new Hono<SignedIn>()
  .route('/', positionRoutes('topic', resumable))

  .get('/getQuestionCategory/:category', (c) => {
    const category = byId(categories, c.req.param('category'));
    return c.json<QuestionCategoryRecord[]>(
      topics
        .filter((topic) => topic.categoryId === category.id)
        .map((topic) => ({
          category_question_id: topic.id,
          category_icon: topic.picture,
          name: topic.name,
          item_count: topic.questions.length,
        })),
    );
  })

  .get('/getQuestionWithAnswer/:topic', (c) =>
    c.json<QuestionRecord[]>(byId(topics, c.req.param('topic')).questions),
  )

  .get('/getUserResponse/:topic', (c) => {
    const { id } = byId(topics, c.req.param('topic'));
    // This read also writes. It comes after byId, so an unknown topic leaves the earlier record in
    // place.
    c.var.progress.setLastTopic(id);
    return c.json(responsesOf(c.var.progress, id));
  })

  // The path names no topic: the app always asks for the topic's whole list just before.
  .get('/getUserResponseQuestion/:correct', (c) => {
    const correct = parse(flag, c.req.param('correct'));
    const topicId = c.var.progress.lastTopic();
    // Before a topic has been recorded the list is empty. Catalogue ids are positive, so the test
    // for a truthy id cannot drop a real topic.
    const responses = topicId ? responsesOf(c.var.progress, topicId) : [];
    // With place 0 right and place 1 wrong, asking for 0 gives place 1 alone. Unanswered questions
    // appear in neither list.
    return c.json(responses.filter((response) => response.correctCount === correct));
  })

  .post('/responseUser', async (c) => {
    const form = parse(responseForm, await formOf(c));
    const topic = byId(topics, form.categoryQuestionId);
    // The form's check has made the second flag the opposite of the first, so one is enough from
    // here on.
    const answer = checkAnswer(topic.questions, form.questionId, {
      place: form.indexOrder,
      correct: form.correctAnswer,
      score: form.score,
      choice: form.selectedAnswers,
    });
    c.var.progress.saveAnswer('topic', topic.id, answer);
    return c.json(DONE);
  })

  .post('/deleteLatestResponseUser/:topic', (c) => {
    c.var.progress.restartTopic(byId(topics, c.req.param('topic')).id);
    return c.json(DONE);
  });
