/*
 * Runs the practice part of the app against a fake backend: answering a topic's questions,
 * restarting, losing the connection, and reviewing past answers. Tests seed answers and positions,
 * set faults or delays, press labels and compare what is shown with what was sent. Many first open
 * topic 1 in a healthy state, so that data left in the store would show up when topic 2 opens or a
 * request fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  control,
  currentRoute,
  logIn,
  NO_CONNECTION,
  open,
  press,
  reportNetwork,
  shows,
  wait,
  wifi,
} from './support/app';
import { device } from './support/device';
import { backend } from './support/fakeBackend';

/**
 * Fits the verdict on a right answer as well as on a wrong one.
 */
const VERDICT = /^Përgjigje e/;
const RUN = 'Të gjitha pyetjet';

const openTopic = () => open('B', 'PYETJET', /^Tema 1/);
const startRun = () => openTopic().then(() => press(RUN));

/**
 * Reads the first number in each card's label, in the order right, wrong, unanswered.
 */
const counts = () =>
  [/Saktë\./, /Gabim\./, /^Pa P/].map(
    (card) => /\d+/.exec(control(card).props.accessibilityLabel)?.[0],
  );

/**
 * Replaces the stored answers with entries for topic 1. The same index may occur more than once,
 * as a later answer to the same question. Index 1 answered wrongly selects (11 + 1) * 10 + 1 =
 * 121, the "Jo" of question 12.
 */
function answered(...entries: [index: number, right: boolean][]) {
  backend.data.practiceAnswers = entries.map(([index, right]) => ({
    categoryQuestionId: '1',
    indexOrder: String(index),
    correctAnswer: right ? '1' : '0',
    selectedAnswers: `[${(11 + index) * 10 + (right ? 0 : 1)}]`,
  }));
}

describe('the run', () => {
  test('resumes past the saved question, and one check saves its answer and position once', async () => {
    answered([0, true]);
    backend.data.positions['topic 1'] = 0;
    await startRun();
    expect(shows('Pyetja 2/ 3')).toBe(true);
    expect(control('Përgjigju')).toBeDisabled();

    // The connection query takes 50 ms, so the second press arrives while the first check is still
    // waiting. One saved form and one saved position show that it was ignored.
    device.networkQueryMs = 50;
    await press('Jo 12');
    fireEvent.press(control('Përgjigju'));
    await press('Përgjigju');
    await wait(50);
    expect(shows('Përgjigje e pa saktë.')).toBe(true);
    expect(control('Po 12 (e saktë)')).toBeDisabled();
    expect(backend.forms('savePracticeAnswer')).toEqual([
      {
        questionId: '12',
        correctAnswer: '0',
        inCorrectAnswer: '1',
        categoryQuestionId: '1',
        indexOrder: '1',
        score: '35',
        selectedAnswers: '[121]',
      },
    ]);
    expect(backend.ids('saveTopicPosition')).toEqual(['1/1/11']);
  });

  test.each([
    ['choice', ['Po 11']],
    ['verdict', ['Po 11', 'Përgjigju']],
  ])('leaves a %s with its question when a late fetch moves the position', async (_, presses) => {
    // The first question is on screen until the fetch answers with position 1, which moves the run
    // to the third. A choice or verdict kept by the screen alone would then appear under the wrong
    // question.
    backend.faults.topicPosition = { delay: 2000, body: [{ currentPage: 1 }] };
    await startRun();
    await press(...presses);
    await wait(2000);
    expect([shows('Pyetja 3/ 3'), shows(VERDICT)]).toEqual([true, false]);
    expect(control('Përgjigju')).toBeDisabled();
  });

  test.each([
    ['topicQuestions', 'No Questions Available'],
    ['topicPosition', 'Pyetja 1/ 3'],
  ] as const)("does not use another topic's when %s fails", async (endpoint, text) => {
    // Position 1 opens topic 1 at its third question, so a leftover position would not show 1/ 3
    // in topic 2.
    backend.data.positions['topic 1'] = 1;
    await startRun();
    backend.faults[endpoint] = { status: 500 };
    await press('Prapa', /^Tema 2/, RUN);
    expect(shows(text)).toBe(true);
  });

  test.each(['savePracticeAnswer', 'saveTopicPosition', 'deletePracticeAnswers'] as const)(
    'restarts at the first question with no counts, though %s is slow',
    async (endpoint) => {
      // Position 2 is the last question's, and the run stays on that question instead of going
      // past it.
      backend.data.positions['topic 1'] = 2;
      await startRun();
      backend.faults[endpoint] = { delay: 1000 };
      await press('Po 13', 'Përgjigju', 'Fillo Perseri');
      expect(currentRoute()).toBe('QuestionDetail');
      await wait(2000);
      expect(counts()).toEqual(['0', '0', '3']);
      // An empty record shows that the slow save did not put the old position back after the
      // restart.
      expect(backend.data.positions).toEqual({});

      // Nor may the position from before the restart linger in the store.
      backend.faults.topicPosition = { status: 500 };
      await press(RUN);
      expect(shows('Pyetja 1/ 3')).toBe(true);
    },
  );

  test.each([
    ['counted anew', {}],
    ['not to be had', { status: 500 }],
  ])(
    'opens at the first question where a restart leaves position 0, with the answers %s',
    async (_, fault) => {
      answered([0, true], [1, true]);
      backend.data.positions['topic 1'] = 1;
      await startRun();
      backend.faults.practiceAnswers = fault;
      await press('Po 13', 'Përgjigju', 'Fillo Perseri');
      // Put back by hand after the restart. Position 0 would normally open question 2, as in the
      // first test of the run, but here no answer stands behind it.
      backend.data.positions['topic 1'] = 0;
      await press(RUN, 'Po 11', 'Përgjigju');
      expect([shows('Pyetja 1/ 3'), shows(VERDICT)]).toEqual([true, true]);
    },
  );

  describe('a slow restart', () => {
    beforeEach(async () => {
      backend.data.positions['topic 1'] = 2;
      // The restart is still waiting for this save when the candidate leaves the run, and the
      // waits of 8000 ms below outlast it.
      backend.faults.saveTopicPosition = { delay: 4000 };
      await startRun();
      await press('Po 13', 'Përgjigju', 'Fillo Perseri', 'Prapa');
    });

    test("does not pull the candidate out of another topic's run", async () => {
      await press(/^Tema 2/, RUN);
      await wait(8000);
      // The deletion still goes out for topic 1 although topic 2 is open by then.
      expect(backend.ids('deletePracticeAnswers')).toEqual(['1']);
      expect(control('Po 21')).toBeOnTheScreen();
    });

    test("does not delete the next candidate's answers", async () => {
      await press('PROFILI', 'Çkyçu');
      await logIn();
      await wait(8000);
      // The deletion had not been sent when the first candidate logged out. Sent later, it would
      // run under the next login.
      expect(backend.sent('deletePracticeAnswers')).toEqual([]);
    });
  });
});

describe('the connection', () => {
  test.each([
    [{ isConnected: false }, NO_CONNECTION],
    [wifi(0.5), 'Internet i dobët! / Kontrollo lidhjen tuaj.'],
  ])('%j stops a check and keeps the choice', async (network, alert) => {
    await startRun();
    device.network = network;
    await press('Po 11', 'Përgjigju');
    expect(device.alerts).toEqual([alert]);
    expect(backend.sent('savePracticeAnswer')).toEqual([]);

    // A speed of -1 lets the check through, so a negative reading does not count as weak. The
    // answer is not pressed again, which proves that the choice was kept.
    device.network = wifi(-1);
    await press('Përgjigju');
    expect(shows('Përgjigje e saktë.')).toBe(true);
  });

  test('when weak, shows a notice for three seconds and then an alert', async () => {
    await startRun();
    await reportNetwork(wifi(0.5));
    // One millisecond before the limit the notice still stands alone.
    await wait(2999);
    expect([shows(/Interneti juaj është i dobët/), device.alerts]).toEqual([true, []]);
    await wait(1);
    expect(shows(/Interneti juaj është i dobët/)).toBe(false);
    expect(device.alerts).toEqual(['Internet i dobët! / Interneti juaj ështe i dobët.']);
  });

  test('from 1 to 5 Mbit/s raises an alert, also after the run was left', async () => {
    await startRun();
    await press('Prapa');
    // Both ends of the range count: 1 and 5 give the two alerts, while 0 and 6 give none here.
    for (const speed of [0, 1, 5, 6]) await reportNetwork(wifi(speed));
    await wait(3000);
    expect(device.alerts).toEqual(Array(2).fill('Lidhje mesatare / Interneti është mesatar.'));
  });
});

describe('the overview and the review', () => {
  test('offer no review before anything is answered', async () => {
    await openTopic();
    await press(/Saktë\./, /Gabim\./);
    expect(currentRoute()).toBe('DirectionQuestion');
  });

  test('take each question once, by its last answer', async () => {
    // By the last entries, question 0 is right and 1 and 2 are wrong, which makes one right, two
    // wrong and none unanswered. Counting every entry would give two right and three wrong.
    answered([0, false], [1, false], [2, true], [0, true], [2, false]);
    await openTopic();
    expect(counts()).toEqual(['1', '2', '0']);

    await press(/Gabim\./);
    expect(backend.ids('reviewAnswers')).toEqual(['0']);
    expect(control('Jo 12 (e gabuar)')).toBeChecked();
    expect(control('Po 12')).toBeOnTheScreen();
    // There are two wrong answers, so the second step forward stays at 2/ 2.
    await press('Para', 'Para');
    expect(shows('Pyetja 2/ 2')).toBe(true);

    await press('Prapa', /Saktë\./);
    expect(shows('Pyetja 1/ 1')).toBe(true);
    expect(control('Po 11 (e saktë)')).toBeChecked();
  });

  test("never show another topic's answers against this one's questions", async () => {
    answered([0, false]);
    await openTopic();
    backend.faults.practiceAnswers = { status: 500 };
    await press('Pyetjet', /^Tema 2/, /Gabim\./);
    // Topic 1's wrong answer would make this 1/ 1 and show its options as radios.
    expect(shows('Pyetja 1/ 0')).toBe(true);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  test("show this topic's entries though the review is answered with every topic's", async () => {
    answered([0, false]);
    // These use the same indexes as topic 1's questions, so matching by index alone would mix them
    // in and bring the review to more than one question.
    for (const indexOrder of ['0', '1']) {
      backend.data.practiceAnswers.push({
        categoryQuestionId: '2',
        indexOrder,
        correctAnswer: '0',
        selectedAnswers: '[211]',
      });
    }
    await openTopic();
    await press(/Gabim\./);
    expect(shows('Pyetja 1/ 1')).toBe(true);
    expect(control('Jo 11 (e gabuar)')).toBeChecked();
  });

  test("keep the overview's counts when the review's answer comes late", async () => {
    answered([0, false], [1, true]);
    backend.faults.reviewAnswers = { delay: 1000 };
    await openTopic();
    await press(/Gabim\./, 'Prapa');
    // The review's answer arrives after the candidate is back on the overview. It must not replace
    // the full set of answers that the counts are made from: one right, one wrong and one of three
    // unanswered.
    await wait(1000);
    expect(counts()).toEqual(['1', '1', '1']);
  });
});
