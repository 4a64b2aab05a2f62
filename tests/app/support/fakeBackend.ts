/**
 * Answers the app's HTTP client on the fake clock. Unlike the local backend it keeps every answer
 * that it is sent and gives the review those of all topics. Any endpoint can be slow or faulty.
 */
import { AxiosError, type AxiosAdapter } from 'axios';

import { apiClient } from '@/api/apiClient';
import type { QuestionRecord } from '@/model/records';

type Form = Record<string, string>;

/**
 * Three base64url parts joined by dots. The middle one carries the `deviceId` that the app is
 * expected to read; the last is plain text, not a real signature.
 */
export const TOKEN = ['{"alg":"HS256"}', '{"id":7,"deviceId":"claimed-id"}', 'signature']
  .map((part) => Buffer.from(part).toString('base64url'))
  .join('.');

/** Three questions worth 50, 35 and 15 points. Those of test or topic 2 are 21, 22 and 23. */
export function questionsOf(subject: string | undefined): QuestionRecord[] {
  return [50, 35, 15].map((score, index) => {
    // For the subject `2` the ids are 21, 22 and 23, and the answers to question 21 have the ids
    // 210 and 211, so ids stay distinct between subjects.
    const id = Number(subject) * 10 + index + 1;
    const answers = [
      { id: id * 10, text: `Po ${id}`, isCorrect: true },
      { id: id * 10 + 1, text: `Jo ${id}`, isCorrect: false },
    ];
    return { id, text: `Pyetje ${id}?`, photoPath: `q\\${id}.png`, score, answers };
  });
}

const freshData = () => ({
  user: {
    name: 'Arta Krasniqi',
    email: 'arta@example.org',
    phoneNumber: '044111222',
    city: 'Pejë',
    driveSchoolName: null as string | null,
    deviceId: 'abcdef123456',
    notification_status: 1,
    vibration_status: 1,
  },
  scores: [null, null] as (number | null)[],
  testAnswers: [] as Form[],
  practiceAnswers: [] as Form[],
  positions: {} as Record<string, number>,
});

/**
 * Changed in place and never reassigned, because `backend.data` refers to this same object.
 */
const data = freshData();

const DONE = { success: true };
const two = <Item>(make: (id: number) => Item) => [make(1), make(2)];

/**
 * Replaces whole top-level entries, so a caller that changes part of one has to spread the old
 * value in. It returns the answer for the request as well.
 */
function change(update: Partial<typeof data>) {
  Object.assign(data, update);
  return DONE;
}

/**
 * Nothing saved gives an empty list, but a saved page 0 gives `[{ currentPage: 0 }]`, hence the
 * comparison with `undefined`.
 */
const positionIn = (kind: string) => (ids: string[]) => {
  const currentPage = data.positions[`${kind} ${ids[0]}`];
  return currentPage === undefined ? [] : [{ currentPage }];
};

/**
 * Here the page comes first in the path and the subject second, the other way round than when
 * reading: `0/1` saves page 0 for subject 1.
 */
const savePositionIn = (kind: string) => (ids: string[]) =>
  change({ positions: { ...data.positions, [`${kind} ${ids[1]}`]: Number(ids[0]) } });

/**
 * Serves two endpoints that filter by different fields. By `correctAnswer` the topic plays no
 * part, so answers from all topics come back.
 */
const practiceWith =
  (field: string) =>
  ([value]: string[]) =>
    data.practiceAnswers
      .filter((form) => form[field] === value)
      .map((form) => ({
        correctCount: Number(form.correctAnswer),
        indexOrder: Number(form.indexOrder),
        selectedAnswers: form.selectedAnswers,
      }));

/** Each endpoint under a short name: the start of its request line, and its answer. */
const ENDPOINTS = {
  checkToken: ['GET /auth/checkToken', () => ({ isValid: true })],
  login: ['POST /auth/login', () => ({ success: true, token: TOKEN })],
  register: ['POST /auth/register', () => ({ message: false })],
  schools: [
    'GET /autoshkolla/autoshkollat',
    () => two((id) => ({ label: `Shkolla ${id}`, value: id })),
  ],
  vibration: ['POST /auth/activateVibration', () => DONE],
  notification: ['POST /auth/activatenotification', () => DONE],
  user: ['GET /user/getUserGuestById', () => [{ ...data.user }]],
  updateSchool: [
    'PUT /auth/updateGuestUser',
    (_, form) => change({ user: { ...data.user, ...form } }),
  ],
  updateUser: [
    'POST /user/updateUserGuest',
    (_, form) => change({ user: { ...data.user, ...form } }),
  ],
  deleteUser: ['DELETE /user/deleteAccount', () => DONE],
  categories: [
    'GET /categories',
    () => [
      { id: 11, name: 'B' },
      { id: 13, name: 'C', subtitle1: '40 pyetje', subtitle2: null },
    ],
  ],

  tests: [
    'GET /test',
    () =>
      two((id) => ({ test_id: id, test_name: `Testi ${id}`, total_score: data.scores[id - 1] })),
  ],
  result: [
    'GET /question/checkOverallTestResult',
    ([test]) =>
      data.testAnswers
        .filter((form) => form.testId === test)
        .map(({ isCorrect, order, score, jsonData }, ids) => {
          // `ids` is the answer's place among those kept for this test, counted from 0; the other
          // fields are the saved form's under other names.
          return { ids, isCorrects: isCorrect, order: Number(order), score, datas: jsonData };
        }),
  ],
  testQuestions: ['GET /question', ([test]) => questionsOf(test)],
  saveTestAnswer: [
    'POST /question/user-response',
    (_, form) => change({ testAnswers: [...data.testAnswers, form] }),
  ],
  deleteTestAnswers: [
    'POST /question/deleteResponse',
    ([test]) => change({ testAnswers: data.testAnswers.filter((form) => form.testId !== test) }),
  ],

  topics: [
    'GET /questionCategory/getQuestionCategory',
    () => two((id) => ({ category_question_id: id, name: `Tema ${id}`, item_count: 3 })),
  ],
  topicQuestions: ['GET /questionCategory/getQuestionWithAnswer', ([topic]) => questionsOf(topic)],
  topicPosition: ['GET /questionCategory/getCurrentPage', positionIn('topic')],
  saveTopicPosition: ['POST /questionCategory/updateCurrentPage', savePositionIn('topic')],
  practiceAnswers: ['GET /questionCategory/getUserResponse', practiceWith('categoryQuestionId')],
  reviewAnswers: ['GET /questionCategory/getUserResponseQuestion', practiceWith('correctAnswer')],
  savePracticeAnswer: [
    'POST /questionCategory/responseUser',
    (_, form) => change({ practiceAnswers: [...data.practiceAnswers, form] }),
  ],
  deletePracticeAnswers: [
    'POST /questionCategory/deleteLatestResponseUser',
    ([topic]) => {
      // The position goes together with the answers, so a topic that was reset starts from its
      // beginning again. Other topics keep both.
      delete data.positions[`topic ${topic}`];
      const others = data.practiceAnswers.filter((form) => form.categoryQuestionId !== topic);
      return change({ practiceAnswers: others });
    },
  ],

  chapters: [
    'GET /literature/getLiteratureById',
    () => two((id) => ({ id, name: `Kapitulli ${id}`, description: '', category_id: 11 })),
  ],
  pages: [
    'GET /literature/getLiteratureTextById',
    ([chapter]) => [1, 2, 3].map((n) => ({ title: `Faqja ${chapter}.${n}`, text: ' Një\n\t dy ' })),
  ],
  chapterPosition: ['GET /literature/getCurrentPage', positionIn('chapter')],
  saveChapterPosition: ['POST /literature/updateCurrentPage', savePositionIn('chapter')],
} satisfies Record<string, [string, (ids: string[], form: Form) => unknown]>;

/**
 * Derived from the table, so a misspelt name in a fault or a query fails the type check.
 */
export type Endpoint = keyof typeof ENDPOINTS;

/** Whether the endpoint changes something, and the app reads nothing of its answer. */
export const isChange = (endpoint: Endpoint) =>
  !/^GET|\/(login|register)$/.test(ENDPOINTS[endpoint][0]);

/**
 * The endpoints that answer without a valid token. The others give 401 unless a fault sets the
 * status.
 */
const NEED_NO_TOKEN: Endpoint[] = ['login', 'register', 'schools'];

/** With a `status` or a `body`, the request changes nothing. A slow one acts when it answers. */
export interface Fault {
  /**
   * In milliseconds. One longer than the client's timeout ends as a timeout instead.
   */
  delay?: number;
  status?: number;
  /**
   * Its mere presence counts, so a body of `null` or `undefined` replaces the answer too.
   */
  body?: unknown;
  /** The request takes effect, and this is its answer. */
  receipt?: unknown;
}

interface Sent {
  endpoint: Endpoint;
  url: string;
  ids: string[];
  form: Form;
}

export const backend = {
  data,
  faults: {} as Partial<Record<Endpoint, Fault>>,
  requests: [] as Sent[],
  // Holds the requests in the order they were sent, including those that failed or are still
  // waiting.
  sent: (endpoint: Endpoint) => backend.requests.filter((sent) => sent.endpoint === endpoint),
  forms: (endpoint: Endpoint) => backend.sent(endpoint).map((sent) => sent.form),
  /** The path's own segments of each request, such as "0/1/11". */
  ids: (endpoint: Endpoint) => backend.sent(endpoint).map((sent) => sent.ids.join('/')),
};

function identify(method: string, url: string, body: string): Sent {
  // The slash at the end keeps `/question` from matching `/questionCategory`. Longer paths such as
  // `/question/checkOverallTestResult` still have to stand before `/question` in the table,
  // because the first match wins.
  const line = `${method.toUpperCase()} ${url.split('?')[0]}/`;
  const names = Object.keys(ENDPOINTS) as Endpoint[];
  const endpoint = names.find((name) => line.startsWith(`${ENDPOINTS[name][0]}/`));
  // A request unknown to the table fails with its line in the message, instead of getting an empty
  // answer.
  if (!endpoint) throw new Error(`No endpoint answers ${line}`);
  // What follows the matched start: `/test/13?versionId=2.3.4` gives `['13']`, the query having
  // been cut off above.
  const ids = line.slice(ENDPOINTS[endpoint][0].length).split('/').filter(Boolean);
  return { endpoint, url, ids, form: Object.fromEntries(new URLSearchParams(body)) };
}

const answer: AxiosAdapter = async (config) => {
  const sent = identify(config.method ?? '', config.url ?? '', config.data ?? '');
  // Read once, when the request arrives, so a later change of the faults leaves it alone.
  const fault = backend.faults[sent.endpoint] ?? {};
  const { delay = 0 } = fault;
  // A timeout of 0 means none to axios, so it becomes infinite here.
  const timeout = config.timeout || Infinity;
  // Noted before any waiting, so tests can see a request that has not been answered yet.
  backend.requests.push(sent);

  // Waits for the shorter of the two: a delay of 5000 with a timeout of 3000 fails after 3000.
  if (delay) await new Promise((resolve) => setTimeout(resolve, Math.min(delay, timeout)));
  // Thrown before the endpoint runs, so a request that times out changes nothing.
  if (delay > timeout) throw new AxiosError('timeout', AxiosError.ECONNABORTED, config);

  const known = config.headers.Authorization === `Bearer ${TOKEN}`;
  // A status from the fault wins, even over a missing token.
  const status = fault.status ?? (known || NEED_NO_TOKEN.includes(sent.endpoint) ? 200 : 401);
  const healthy = status === 200 && !('body' in fault);
  // Runs after the delay, so a slow read sees the data as they are when it answers, and a slow
  // change takes effect only then.
  const own = healthy ? ENDPOINTS[sent.endpoint][1](sent.ids, sent.form) : fault.body;
  // Comes after the endpoint has run: with a receipt the change is made although the app gets a
  // different answer.
  const body = 'receipt' in fault ? fault.receipt : own;
  const response = { status, statusText: '', headers: {}, config, data: body };
  // The adapter has to reject by itself for statuses other than 200. The response goes along, so
  // the app can read the status and body from the error.
  if (status !== 200) throw new AxiosError(`Status ${status}`, undefined, config, {}, response);
  return response;
};

beforeEach(() => {
  // Refills the object in place, as `backend.data` and the endpoints keep pointing to it.
  Object.assign(data, freshData());
  backend.faults = {};
  backend.requests = [];
  apiClient.defaults.adapter = answer;
});
