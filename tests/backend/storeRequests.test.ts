/** Every request of the app's store against the real local backend, so the two cannot drift. */
import { apiClient } from '@/api/apiClient';
import { checkIfTokenIsValid } from '@/api/session';
import { claimsOf, storeToken } from '@/api/token';
import type { QuestionRecord } from '@/model/records';
import { categoryFetch } from '@/state/category';
import { driveSchoolFetch } from '@/state/driveSchool';
import * as literature from '@/state/literature';
import { acitvateNofitication, activateVibrate } from '@/state/notifications';
import * as question from '@/state/question';
import { questionTestFetch } from '@/state/questionTest';
import { deleteResponseTest, fetchTestResults, saveResponseTest } from '@/state/resultTest';
import { store } from '@/state/store';
import { testFetch } from '@/state/testCategory';
import * as user from '@/state/user';
import * as practice from '@/state/userResponseQuestion';
import { login, register } from '@/state/users';

import { startLocalServer, type LocalServer } from '../../scripts/lib/localServer';

// The session's token is kept in this map instead of the device's storage. Jest moves the call
// above the imports, so the modules loaded there already get the map.
jest.mock('@/platform/secureStorage', () => ({ secureStorage: new Map() }));

const { dispatch } = store;
const B = { id: 11, versionId: '1.0.0' };
const text = expect.any(String);
const number = expect.any(Number);

let server: LocalServer;
let credentials: { email: string; password: string; deviceId: string };
let accounts = 0;

function first<Item>([item]: Item[]): Item {
  if (!item) throw new Error('The list is empty.');
  return item;
}

/**
 * Builds the jsonData of a single choice from the first answer that is right, or wrong, as asked.
 * An id of 7 gives '[7]'; with no such answer the text is '[null]', because JSON has no undefined.
 */
const choiceOf = ({ answers }: QuestionRecord, right: boolean) =>
  JSON.stringify([answers?.find((answer) => answer.isCorrect === right)?.id]);

beforeAll(async () => {
  server = await startLocalServer('backend');
  // The address is known only once the server runs. Turning the proxy off sends the requests
  // straight to it even where the environment names a proxy.
  apiClient.defaults.baseURL = `${server.origin}/api`;
  apiClient.defaults.proxy = false;
});

afterAll(() => server.stop());

beforeEach(async () => {
  // Each case gets its own account. The password is full of characters that form encoding must
  // escape: a bare & or = would cut it, + would turn into a space, and %6 is half an escape.
  credentials = { email: `a${++accounts}@example.org`, password: 'çë &=+%6', deviceId: 'phone' };
  const person = { name: 'Arta', phoneNumber: '+383 44 000 000', city: 'Pejë' };
  await dispatch(register({ ...credentials, ...person, driveSchoolName: null })).unwrap();
  await storeToken((await dispatch(login(credentials)).unwrap())?.token);
});

test('the account: its record, settings, changes and deletion', async () => {
  expect(await checkIfTokenIsValid()).toBe(true);
  expect(claimsOf(store.getState().users.token?.token)).toMatchObject({
    id: number,
    deviceId: 'phone',
  });
  expect(first(await dispatch(user.fetchUserBydId()).unwrap()).driveSchoolName).toBeNull();

  const school = first(await dispatch(driveSchoolFetch()).unwrap());
  const profile = { name: 'Arta Gashi', email: 'gashi@example.org', phone: '049000000' };
  await dispatch(user.updateSchoolName(school.value)).unwrap();
  await dispatch(activateVibrate(1)).unwrap();
  await dispatch(acitvateNofitication(0)).unwrap();
  await dispatch(user.updateUserGuest({ ...profile, newPassword: '' })).unwrap();
  expect(await dispatch(user.fetchUserBydId()).unwrap()).toEqual([
    {
      name: 'Arta Gashi',
      email: 'gashi@example.org',
      phoneNumber: '049000000',
      city: 'Pejë',
      driveSchoolName: school.value,
      deviceId: 'phone',
      notification_status: 0,
      vibration_status: 1,
    },
  ]);

  // The capital letter and the trailing space check that the address is normalised before it is
  // looked up. A refused login still fulfils, with success false, so unwrap does not throw and the
  // answer can be compared.
  const logIn = () => dispatch(login({ ...credentials, email: 'Gashi@example.org ' })).unwrap();
  expect(await logIn()).toMatchObject({ success: true });
  await dispatch(user.updateUserGuest({ ...profile, newPassword: 'another' })).unwrap();
  expect(await logIn()).toEqual({ success: false, message: text });

  await dispatch(user.deleteUserGuestById()).unwrap();
  // The token from beforeEach is still stored at this point, but its account is gone.
  expect(await checkIfTokenIsValid()).toBe(false);
});

// Each row holds the place in the category list, the id, and the number and total score of the
// questions in each test of that category.
test.each([
  [0, 10, 30, 100],
  [1, 11, 30, 100],
  [2, 12, 30, 100],
  [3, 13, 40, 120],
  [4, 18, 40, 120],
])(
  'category %i has the id %i, and tests of %i questions worth %i',
  async (place, id, count, points) => {
    expect((await dispatch(categoryFetch()).unwrap())[place]?.id).toBe(id);
    const tests = await dispatch(testFetch({ ...B, id })).unwrap();
    const topics = await dispatch(question.questionTitleFetch({ ...B, id })).unwrap();
    const chapters = await dispatch(literature.literatureFetch({ ...B, id })).unwrap();
    expect(tests.length).toBeGreaterThanOrEqual(4);
    expect(Math.min(topics.length, chapters.length)).toBeGreaterThanOrEqual(3);
    for (const { test_id } of tests) {
      const questions = await dispatch(questionTestFetch(test_id)).unwrap();
      // The set drops repeated ids, so 30 questions with one asked twice would give 29.
      expect(new Set(questions.map((one) => one.id)).size).toBe(count);
      expect(questions.reduce((sum, one) => sum + one.score, 0)).toBe(points);
    }
  },
);

test('a test: an answer replaces the one before it, and a deletion clears the score', async () => {
  const firstTest = async () => first(await dispatch(testFetch(B)).unwrap());
  const { test_id: testId } = await firstTest();
  const asked = first(await dispatch(questionTestFetch(testId)).unwrap());
  const sent = { testId, questionId: asked.id, order: 0, score: asked.score };
  const datas = choiceOf(asked, true);

  // A wrong answer counts 0 although its score is sent along, and 0 differs from null, the total
  // of a test without answers. The second save must replace this one, or the results below would
  // have two entries.
  await dispatch(saveResponseTest({ ...sent, isCorrect: 0, jsonData: '[]' })).unwrap();
  expect((await firstTest()).total_score).toBe(0);
  await dispatch(saveResponseTest({ ...sent, isCorrect: 1, jsonData: datas })).unwrap();
  expect((await firstTest()).total_score).toBe(asked.score);
  // The verdict is sent as the number 1 and comes back as the string '1', while the choices return
  // as the same JSON text.
  expect(await dispatch(fetchTestResults(testId)).unwrap()).toEqual([
    { ids: number, isCorrects: '1', order: 0, score: asked.score, datas },
  ]);

  await dispatch(deleteResponseTest(testId)).unwrap();
  expect(await firstTest()).toEqual({ test_id: testId, test_name: text, total_score: null });
});

test('a topic: its answers, its review, its position and its restart', async () => {
  const topic = first(await dispatch(question.questionTitleFetch(B)).unwrap());
  const id = topic.category_question_id;
  const questions = await dispatch(question.showQuestionFetch(id)).unwrap();
  expect(topic).toMatchObject({ category_icon: text, name: text, item_count: questions.length });

  const asked = first(questions);
  const entry = { indexOrder: 0, selectedAnswers: choiceOf(asked, false) };
  const verdict = { correctAnswer: '0', inCorrectAnswer: '1', score: asked.score } as const;
  await dispatch(
    practice.saveResponseData({
      ...entry,
      ...verdict,
      questionId: asked.id,
      categoryQuestionId: id,
    }),
  ).unwrap();
  await dispatch(
    question.userProgressQuestionCat({ currentPage: 2, questionCatId: id, catId: B.id }),
  ).unwrap();

  // In order: the answers of the topic, the review of the wrong ones, that of the right ones, and
  // the position. One wrong answer therefore appears in the first two lists and leaves the third
  // empty.
  const progress = async () => [
    await dispatch(practice.userResponseData(id)).unwrap(),
    await dispatch(practice.getUserResponseQuestion('0')).unwrap(),
    await dispatch(practice.getUserResponseQuestion('1')).unwrap(),
    await dispatch(question.getCurrentPage({ questionCat: id, catId: B.id })).unwrap(),
  ];
  const saved = [{ ...entry, correctCount: 0 }];
  expect(await progress()).toEqual([saved, saved, [], [{ currentPage: 2 }]]);
  // Topics and chapters each have a getCurrentPage; the position in a topic must not end up in the
  // state of the chapters.
  expect(store.getState().literature.currentPage).toEqual([]);

  // This one request has to clear the answers and the position together.
  await dispatch(practice.deleteLatestResponseUser(id)).unwrap();
  expect(await progress()).toEqual([[], [], [], []]);
});

test('a chapter: its pages, their pictures, and a position for each category', async () => {
  const chapter = first(await dispatch(literature.literatureFetch(B)).unwrap());
  expect(chapter).toEqual({
    id: number,
    name: text,
    description: text,
    icon: text,
    category_id: 11,
  });
  const page = first(await dispatch(literature.literatureItemFetch(chapter.id)).unwrap());
  expect(page).toEqual({ title: text, text, icon: text });
  // Pictures are served from the origin itself, not under /api, so the icon's path is joined to it
  // directly.
  expect((await fetch(`${server.origin}/${page.icon}`)).headers.get('Content-Type')).toMatch(
    /^image/,
  );

  const literatureId = chapter.id;
  const positionIn = (catId: number) =>
    dispatch(literature.getCurrentPage({ literatureId, catId })).unwrap();
  await dispatch(
    literature.userProgressLiterature({ currentPage: 1, literatureId, catId: 11 }),
  ).unwrap();
  // The chapter is the same both times, but the page was saved for category 11 only, so 13 gives
  // an empty list.
  expect([await positionIn(11), await positionIn(13)]).toEqual([[{ currentPage: 1 }], []]);
});
