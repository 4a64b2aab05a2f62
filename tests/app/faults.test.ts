/**
 * Goes through the app with each endpoint failing in each way. A screen that crashes, and a
 * rejection that nobody handles, fail a test by themselves.
 */
import { screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  control,
  currentRoute,
  flip,
  goBack,
  isOn,
  launch,
  press,
  reportNetwork,
  shows,
  wait,
} from './support/app';
import { backend, isChange, questionsOf, type Endpoint, type Fault } from './support/fakeBackend';

const FAULTS: Record<string, Fault> = {
  '500': { status: 500 },
  '401': { status: 401 },
  'an HTML page': { body: '<!doctype html><title>Wi-Fi</title>' },
  null: { body: null },
  'an empty list': { body: [] },
  never: { delay: Infinity },
};

/** No faults in the answer to a change, which they confirm. */
const RECEIPTS = ['null', 'an empty list'];

/** What to press, for test, topic or chapter `n`. A control that is not there is passed over. */
const WALKS = {
  start: () => [],
  logIn: () => ['Kyçu'],
  register: () => ['Regjistrohu.', 'Regjistrohu'],
  test: (n) => [
    ...['B', `Testi ${n}`, 'Fillo', /^Po/, 'Para', /^Po/, 'Para', 'Përfundo'],
    ...[/^Pyetja 1,/, 'Mbyll', 'Mbyll'],
  ],
  practice: (n) => [
    ...['B', 'PYETJET', new RegExp(`^Tema ${n}`), /^Pa P/, /^Po/, 'Përgjigju', 'Pyetja e radhës'],
    ...[/^Jo/, 'Përgjigju', 'Prapa', new RegExp(`^Tema ${n}`), /Gabim/, 'Prapa', /^Pa P/],
    ...[/^Po/, 'Përgjigju', 'Fillo Perseri'],
  ],
  read: (n) => ['B', 'LITERATURA', `Kapitulli ${n}`, 'Fillo', 'Para', 'Literatura'],
  profile: () => [
    ...['B', 'PROFILI', 'Zgjedh Autoshkollen', 'Shkolla 1', 'Mbyll listën', 'Kopjo iD'],
    ...[
      'Njoftimet',
      'Njoftimet',
      'Profili',
      'Dridhjet',
      'Dridhjet',
      'Profili',
      /^Të dhënat,|^Të dhënat$/,
    ],
    ...['Ruaj te dhenat', 'Në rregull', 'FSHIJE LLOGARINË', 'Po, fshije.', 'Jo, vazhdo.'],
  ],
} satisfies Record<string, (n: number) => (string | RegExp)[]>;

const on = (route: string) => () => currentRoute() === route;
const says = (text: string | RegExp) => () => shows(text);
const switchedOff = (name: string) => () =>
  isOn(name) === false && control(name).props.enabled === true;

/** The walk that needs each endpoint, and what would claim that it had succeeded. */
const ENDPOINTS: Record<Endpoint, [keyof typeof WALKS, claimsSuccess?: () => boolean]> = {
  checkToken: ['start', on('Category')],
  categories: ['start'],
  login: ['logIn', on('Category')],
  register: ['register', on('Category')],
  tests: ['test'],
  testQuestions: ['test', says('Urime keni kaluar.')],
  deleteTestAnswers: ['test', on('DetailTestCategory')],
  saveTestAnswer: ['test', says('Urime keni kaluar.')],
  result: ['test', says('Urime keni kaluar.')],
  topics: ['practice'],
  topicQuestions: ['practice'],
  topicPosition: ['practice'],
  saveTopicPosition: ['practice'],
  practiceAnswers: ['practice'],
  reviewAnswers: ['practice'],
  savePracticeAnswer: ['practice'],
  deletePracticeAnswers: ['practice'],
  chapters: ['read'],
  pages: ['read', says(/^Faqja 1/)],
  chapterPosition: ['read', says('Faqja 2.3')],
  saveChapterPosition: ['read'],
  schools: ['profile'],
  user: ['profile'],
  updateSchool: ['profile', says('Ju jeni regjistruar si kandidat i')],
  notification: ['profile', switchedOff('Njoftimet')],
  vibration: ['profile', switchedOff('Dridhjet')],
  updateUser: ['profile', says('Të dhënat janë ruajtur me sukses')],
  deleteUser: ['profile', on('Register')],
};

/** Lets every request time out and every timer that follows from that fire. */
async function settle() {
  for (const ms of [10_000, 1000]) await wait(ms);
}

async function walk(steps: (string | RegExp)[], afterEachStep: () => void = () => {}) {
  await settle();
  afterEachStep();
  for (const step of steps) {
    const found = screen.queryByLabelText(step);
    if (!found) continue;
    if (found.props.accessibilityRole === 'switch') await flip(String(step));
    else await press(step);
    await settle();
    afterEachStep();
  }
}

function expectSavedUnderOwnIds() {
  const saves = [...backend.forms('saveTestAnswer'), ...backend.forms('savePracticeAnswer')];
  for (const { testId, categoryQuestionId, order, indexOrder, questionId } of saves) {
    const question = questionsOf(testId ?? categoryQuestionId)[Number(order ?? indexOrder)];
    expect(questionId).toBe(String(question?.id));
  }
  // The second topic and chapter begin unread, so any other first position came from elsewhere.
  for (const endpoint of ['saveTopicPosition', 'saveChapterPosition'] as const) {
    expect(backend.sent(endpoint).find(({ ids }) => ids[1] === '2')?.ids[0] ?? '0').toBe('0');
  }
}

describe.each(Object.keys(ENDPOINTS) as Endpoint[])('with %s answering', (endpoint) => {
  const [name, claimsSuccess] = ENDPOINTS[endpoint];

  test.each(Object.entries(FAULTS))('%s', async (answer, fault) => {
    const confirms = isChange(endpoint) && RECEIPTS.includes(answer);
    const isStudy = name === 'test' || name === 'practice' || name === 'read';
    if (isStudy) {
      // A healthy walk first leaves another subject's lists in the store, for the fault to expose.
      backend.data.positions['chapter 1'] = 0;
      await launch();
      await walk(WALKS[name](1));
      await reportNetwork({ isConnected: false });
    }
    const healthyRequests = backend.sent(endpoint).length;
    backend.faults[endpoint] = confirms ? { receipt: fault.body } : fault;
    if (isStudy) await reportNetwork({ isConnected: true });
    else await launch(name === 'logIn' || name === 'register' ? 'signed out' : 'signed in');

    const claims: unknown[] = [];
    await walk(WALKS[name](2), () => claims.push(claimsSuccess?.()));

    if (claimsSuccess) expect(claims.includes(true)).toBe(confirms);
    expect(backend.sent(endpoint).length).toBeGreaterThan(healthyRequests);
    expect(screen.queryByLabelText('Duke pritur rezultatin')).toBeNull();
    expectSavedUnderOwnIds();

    // Android's back action is a way on, unless a dialog is left open that takes it for itself.
    expect(screen.UNSAFE_queryAllByType(Modal).filter(({ props }) => props.visible)).toEqual([]);
    if (currentRoute() !== 'Category' && currentRoute() !== 'Login') await goBack();
    expect(shows(/^Zgjedh kategorinë|^Emaili:/)).toBe(true);
  });
});
