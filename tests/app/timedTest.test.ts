/*
 * Drives the timed tests from the outside: it presses labels on the rendered screens, then checks
 * what they show and what reached a fake backend. A case opens a category, mostly goes on to start
 * a test with Fillo, and moves time forward with wait, because the clock, slow replies and the
 * fetch of the result depend on it. Delays and error statuses are put in backend.faults before the
 * presses they should hit, and assigning a new object clears them.
 */
import { screen } from '@testing-library/react-native';

import * as judging from '@/model/judging';

import {
  control,
  currentRoute,
  goBack,
  NO_CONNECTION,
  open,
  press,
  shows,
  wait,
} from './support/app';
import { device } from './support/device';
import { backend } from './support/fakeBackend';

const PASSED = 'Urime keni kaluar.';
/**
 * Both verdicts contain these words, the pass in PASSED and the fail in 'Nuk keni kaluar, provoni
 * përsëri!', so a missing match means that no verdict at all is on the screen.
 */
const VERDICT = /keni kaluar/;
const WAITING = 'Duke pritur rezultatin';

/**
 * Para sends the open question if needed and goes on to the next; on the last one Përfundo takes
 * its place. The list works only from the first question.
 */
const ALL_RIGHT = ['Po 11', 'Para', 'Po 12', 'Para', 'Po 13', 'Përfundo'];
const ALL_SKIPPED = ['Para', 'Para', 'Përfundo'];

/**
 * Gives position and chosen answer ids in the order of sending: Po 11 on the first question
 * becomes '0: [110]', and leaving it unanswered '0: []'.
 */
const sentChoices = () =>
  backend.forms('saveTestAnswer').map((form) => `${form.order}: ${form.jsonData}`);

const startTest = (category = 'B') => open(category, 'Testi 1', 'Fillo');

describe('the test home', () => {
  test('shows 0% at first, then the average with untaken tests as 0', async () => {
    // The average is (91 + 0) / 2 = 45.5, shown as 46%. Leaving the untaken test out would give
    // 91%.
    backend.data.scores = [91, null];
    await open('B');
    await wait(2999);
    expect(shows('0%')).toBe(true);
    await wait(1);
    expect(shows('46%')).toBe(true);
  });

  // B passes with 85 while C fails with 90, so the pass mark has to depend on the category.
  test.each([
    ['B', 85, 'KALUAR', '#04D900'],
    ['C', 90, 'DËSHTUAR', '#FF4F04'],
  ])('in %s counts %i points as %s, like the result', async (category, points, label, color) => {
    backend.data.scores = [points, null];
    await open(category);
    expect(control(`${label}: 1`)).toBeOnTheScreen();
    expect(screen.getByText(`${points}%`)).toHaveStyle({ color });
  });

  test('opens the rules of a test drawn at random', async () => {
    await open('B');
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.99);
    await press('Testi i rastit');
    random.mockRestore();
    expect(backend.ids('testQuestions')).toEqual(['2']);
    expect(shows('Testi përmban 3 pyetje.')).toBe(true);
  });
});

describe('starting', () => {
  test('waits for the deletion of the earlier attempt, and asks for it once', async () => {
    backend.faults.deleteTestAnswers = { delay: 2000 };
    await open('B', 'Testi 1', 'Fillo', 'Fillo');
    expect(currentRoute()).toBe('DirectionCategory');
    await wait(2000);
    expect(currentRoute()).toBe('DetailTestCategory');
    expect(backend.ids('deleteTestAnswers')).toEqual(['1']);
  });

  test.each([{ status: 404 }, { receipt: '' }])('takes %j for a deletion', async (answer) => {
    backend.faults.deleteTestAnswers = answer;
    await startTest();
    expect([currentRoute(), device.alerts]).toEqual(['DetailTestCategory', []]);
  });

  test('stays and says so when the deletion fails', async () => {
    backend.faults.deleteTestAnswers = { status: 500 };
    await startTest();
    expect(currentRoute()).toBe('DirectionCategory');
    expect(device.alerts).toEqual([NO_CONNECTION]);
  });

  test('lets a slow save of the attempt before land first', async () => {
    await startTest();
    backend.faults.saveTestAnswer = { delay: 3000 };
    // The same test is restarted while its first save is still on the way. A deletion that
    // overtook the save would leave the old answer in the new attempt, so testAnswers must end up
    // empty.
    await press('Po 11', 'Para', 'Mbyll', 'Testi 1', 'Fillo');
    await wait(3000);
    expect([currentRoute(), backend.data.testAnswers]).toEqual(['DetailTestCategory', []]);
  });

  test('does not pull a candidate who has moved on into the run', async () => {
    backend.faults.deleteTestAnswers = { delay: 2000 };
    await startTest();
    await goBack();
    await press('B', 'Testi 2');
    await wait(2000);
    expect(currentRoute()).toBe('DirectionCategory');
  });
});

describe('the run', () => {
  test('remembers every choice, and does not send it again on rereading', async () => {
    await startTest();
    // Pas steps back without sending, so the choice for 13 goes out only on the second pass. By
    // then 11 and 12 are stored unchanged, which leaves three saves and 50 + 35 = 85%.
    await press('Po 11', 'Para', 'Po 12', 'Para', 'Jo 13', 'Pas', 'Pas');
    expect(control('Po 11')).toBeChecked();
    await wait(65_000);
    await press(...ALL_SKIPPED);
    await wait(1000);

    expect(backend.forms('saveTestAnswer')).toEqual([
      { testId: '1', questionId: '11', isCorrect: '1', order: '0', score: '50', jsonData: '[110]' },
      { testId: '1', questionId: '12', isCorrect: '1', order: '1', score: '35', jsonData: '[120]' },
      { testId: '1', questionId: '13', isCorrect: '0', order: '2', score: '15', jsonData: '[131]' },
    ]);
    expect([shows('85%'), shows(PASSED)]).toEqual([true, true]);
    expect(control('Koha: 01:05')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^Pyetja \d/)).toHaveLength(3);
  });

  test('sends a question again when its choice has changed, and anew in the next attempt', async () => {
    await startTest();
    // The first Para sends [], the second finds nothing new, the third sends [110]. The fourth
    // sends nothing either, because Po 11 undid Jo 11 before leaving. A new attempt counts nothing
    // as sent, so [110] goes out once more.
    await press('Para', 'Pas', 'Para', 'Pas', 'Po 11', 'Para', 'Pas', 'Jo 11', 'Po 11', 'Para');
    await press('Mbyll', 'Testi 1', 'Fillo', 'Po 11', 'Para');
    expect(sentChoices()).toEqual(['0: []', '0: [110]', '0: [110]']);
  });

  test('sends an unchanged choice again only if its own save failed', async () => {
    await startTest();
    backend.faults.saveTestAnswer = { status: 500 };
    await press('Jo 11', 'Para', 'Pas');
    // This second try of [111] fails only after 1000 ms, when [110] has replaced it. The late
    // failure must not mark [110] as unsent, so the last Para adds no fourth save.
    backend.faults.saveTestAnswer = { status: 500, delay: 1000 };
    await press('Para', 'Pas');
    backend.faults = {};
    await press('Po 11', 'Para', 'Pas');
    await wait(1000);
    await press('Para');
    expect(sentChoices()).toEqual(['0: [111]', '0: [111]', '0: [110]']);
  });

  test('sends every choice that is still unsent when the time runs out', async () => {
    await startTest();
    // Question 12 is changed after being sent as [121], and 13 is left with Pas, which sends
    // nothing. Both are still unsent when the 45 minutes are up, and follow in question order.
    await press('Po 11', 'Para', 'Jo 12', 'Para', 'Po 13', 'Pas', 'Po 12', 'Pas');
    await wait(45 * 60_000);
    await wait(1000);
    expect(sentChoices()).toEqual(['0: [110]', '1: [121]', '1: [120]', '2: [130]']);
    expect(shows('100%')).toBe(true);
  });

  test('does not let a slow save overwrite the corrected answer', async () => {
    await startTest();
    backend.faults.saveTestAnswer = { delay: 3000 };
    await press('Jo 11', 'Para', 'Pas');
    backend.faults = {};
    await press(...ALL_RIGHT);
    await wait(3000);
    await wait(1000);
    expect(shows('100%')).toBe(true);
  });

  test('draws only the clock at a tick', async () => {
    await startTest();
    // The spy stands for a redraw of the answers. The press of Para at the end proves that it
    // notices one, so its silence from 45:00 to 44:57 means something.
    const drawingAnswers = jest.spyOn(judging, 'offeredAnswers');
    await wait(3000);
    expect(screen.getByRole('timer')).toHaveTextContent('44:57');
    expect(drawingAnswers).not.toHaveBeenCalled();
    await press('Para');
    expect(drawingAnswers).toHaveBeenCalled();
  });

  test.each([
    ['B', 45, ['Po 11'], 1],
    ['C', 60, [], 0],
  ])(
    'in %s ends after %i minutes, sending the open choice %j',
    async (category, minutes, choice, saves) => {
      await startTest(category);
      await press(...choice);
      await wait(minutes * 60_000 - 1000);
      expect(screen.getByRole('timer')).toHaveTextContent('00:01');
      await wait(1000);
      await wait(1000);
      expect(control(`Koha: ${minutes}:00`)).toBeOnTheScreen();
      expect(backend.sent('saveTestAnswer')).toHaveLength(saves);

      await press('Ritestohu', 'Fillo');
      expect(screen.getByRole('timer')).toHaveTextContent(`${minutes}:00`);
      expect(control('Po 11')).not.toBeChecked();
    },
  );

  test("never works on another test's questions", async () => {
    await open('B', 'Testi 1', 'Fillo', 'Mbyll');
    backend.faults.testQuestions = { status: 500 };
    await press('Testi 2');
    expect(shows('Testi përmban 3 pyetje.')).toBe(true);
    // The failed request leaves Testi 2 without questions, hence 1/0. Had those of Testi 1
    // remained, Para would have saved an answer under the wrong test.
    await press('Fillo', 'Para');
    expect(shows('Pyetja 1/0')).toBe(true);
    expect(backend.sent('saveTestAnswer')).toEqual([]);
  });

  test("keeps its questions when another test's arrive late", async () => {
    await open('B');
    backend.faults.testQuestions = { delay: 500 };
    await press('Testi 1', 'Fillo');
    await press('Mbyll');
    backend.faults = {};
    await press('Testi 2', 'Fillo');
    await wait(500);
    expect(control('Po 21')).toBeOnTheScreen();
  });

  test('keeps its questions when the result of the test before is still to be fetched', async () => {
    await startTest();
    // Testi 1 is closed before its result is fetched, a second after the finish, so that fetch
    // falls into the run of Testi 2.
    await press(...ALL_SKIPPED, 'Mbyll', 'Testi 2', 'Fillo');
    await wait(1000);
    expect(control('Po 21')).toBeOnTheScreen();
  });
});

describe('the result', () => {
  test("shows no verdict until it has this attempt's own", async () => {
    await startTest();
    await press(...ALL_RIGHT);
    expect(shows(VERDICT)).toBe(false);
    await wait(1000);
    expect(shows(PASSED)).toBe(true);

    await press('Testi I Radhes', 'Testi 1', 'Fillo', ...ALL_SKIPPED);
    expect(shows(VERDICT)).toBe(false);
    expect(control(WAITING)).toBeOnTheScreen();
    await wait(1000);
    expect(shows('Nuk keni kaluar, provoni përsëri!')).toBe(true);
  });

  test('waits for a save that later ones have overtaken', async () => {
    await startTest();
    // Question 11 takes 5000 ms to save while the later two are quick. The second before the fetch
    // counts from the last save to settle, not from Përfundo, or the result could lack the 50
    // points of question 11.
    backend.faults.saveTestAnswer = { delay: 5000 };
    await press(...ALL_RIGHT.slice(0, 2));
    backend.faults = {};
    await press(...ALL_RIGHT.slice(2));
    await wait(5000);
    expect(shows(VERDICT)).toBe(false);
    await wait(1000);
    expect(shows('100%')).toBe(true);
  });

  test('says once that its fetches failed, and can still be closed', async () => {
    await startTest();
    backend.faults = { result: { status: 500 }, saveTestAnswer: { delay: 100 } };
    await press(...ALL_RIGHT);
    for (const ms of [100, 900, 100]) await wait(ms);
    expect(backend.sent('result')).toHaveLength(2);
    expect(device.alerts).toEqual([NO_CONNECTION]);
    expect([shows(VERDICT), screen.queryByLabelText(WAITING)]).toEqual([false, null]);

    backend.faults = {};
    await press('Mbyll', 'Testi 1', 'Fillo', ...ALL_RIGHT);
    expect(control(WAITING)).toBeOnTheScreen();
    expect(device.alerts).toHaveLength(1);
  });

  test('opens the review of an answer, and is there at once on the way back', async () => {
    await startTest();
    await press('Jo 11', ...ALL_SKIPPED);
    await wait(1000);
    await press('Pyetja 1, e gabuar');
    expect(control('Jo 11 (e gabuar)')).toBeChecked();
    expect(control('Po 11 (e saktë)')).not.toBeChecked();
    await press('Mbyll');
    // The wrong Jo 11 and the two skipped questions make 3. No wait comes before this check, so
    // the result has to be kept while the review is open.
    expect(control('Gabime: 3')).toBeOnTheScreen();
  });
});
