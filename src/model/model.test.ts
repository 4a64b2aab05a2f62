/*
 * Pins the edge cases of the model's pure functions: clock text, pass marks, averages, points,
 * which of several entries counts, judged choices and the profile form. Most tests are tables of
 * inputs and results, and small helpers fill in the record fields that a case does not vary.
 */
import { formatTime, timeToSeconds } from './clock';
import { isChoiceRight, offeredAnswers, parseChoice, reviewedAnswers } from './judging';
import { countPractice } from './practice';
import { profileFormError } from './profileForm';
import type { Flag, FlagText, Id, QuestionRecord } from './records';
import {
  attemptEntries,
  averageScore,
  classOfTest,
  isMoreThan85Percent,
  totalCorrectScore,
} from './scoring';

const scored = (total_score: number | string | null) => ({
  test_id: 1,
  test_name: '',
  total_score,
});

/**
 * An answer's id is its position, so a choice of [0] means the first answer passed in.
 */
function questionWith(...answers: [text: string | null, isCorrect: Flag][]): QuestionRecord {
  const records = answers.map(([text, isCorrect], id) => ({ id, text, isCorrect }));
  return { id: 1, text: '', photoPath: null, score: 3, answers: records };
}

test.each([
  [0, '00:00'],
  [599, '09:59'],
  [3600, '60:00'],
])('%i seconds are written as %s and read back', (seconds, time) => {
  expect([formatTime(seconds), timeToSeconds(time)]).toEqual([time, seconds]);
});

// Category 99 has no pass mark, and the two verdicts then differ: isMoreThan85Percent falls back
// to a mark of 0 and passes 85 points, while classOfTest asks for more than 85.
test.each([
  [10, 84, false, 'failed'],
  [11, 85, true, 'passed'],
  [12, 85, true, 'passed'],
  [13, 100, false, 'failed'],
  [18, 100, false, 'failed'],
  [18, 101, true, 'passed'],
  [99, 85, true, 'failed'],
  [99, 86, true, 'passed'],
])(
  'category %i at %i points: passed is %s, and the home says %s',
  (id, points, passed, testClass) => {
    expect(isMoreThan85Percent(points, id).isMoreThan85).toBe(passed);
    expect(classOfTest(scored(points), id)).toBe(testClass);
  },
);

// A null score adds 0 but still counts in the divisor: 90 / 3 = 30. Scores as text are added as
// numbers: (85 + 86) / 2 = 85.5, rounded to 86. The empty list gives 0 / 0, which ends as 0.
test.each([
  [[], 0],
  [[90, null, 0], 30],
  [['85', 86], 86],
])('the average of %j is %i', (scores, average) => {
  expect(averageScore(scores.map(scored))).toBe(average);
});

test("the points are those of each question's last entry, if that is right", () => {
  // Order 0 is there twice but counts once, for 4; order 1 ends on a wrong entry, for 0; order 2
  // has "3.9" cut to 3. Together that is 7.
  const entries: [number, FlagText, number | string][] = [
    [0, '1', 4],
    [0, '1', 4],
    [1, '1', 10],
    [1, '0', 10],
    [2, '1', '3.9'],
  ];
  const list = entries.map(([order, isCorrects, score], ids) => {
    return { ids, order, isCorrects, score, datas: '' };
  });
  expect(totalCorrectScore(list)).toBe(7);
});

// Ids made of digits are compared as numbers, so "10" beats "9", which a comparison of text would
// turn round. An id such as "b" or "" cannot be ranked, and then the later entry in the list
// counts.
test.each([
  [10, 9, 10],
  ['10', '9', '10'],
  [9, 10, 10],
  ['b', 'a', 'a'],
  [10, '', ''],
])(
  'of the entries %j and %j for one question, %j counts, in the place of the first',
  (first, second, later) => {
    const entry = (ids: Id, order: number) => ({
      ids,
      order,
      isCorrects: '1' as const,
      score: 1,
      datas: '',
    });
    // The entry for order 0 stands between the two for order 1, so the result shows that a
    // replacement keeps the first one's place.
    const list = [entry(first, 1), entry(5, 0), entry(second, 1)];
    expect(attemptEntries(list).map(({ ids }) => ids)).toEqual([later, 5]);
  },
);

// Two saved positions against one question would give 1 - 2 = -1.
test('the unanswered count never goes below 0', () => {
  const saved = [0, 1].map((indexOrder) => ({
    indexOrder,
    correctCount: 1 as Flag,
    selectedAnswers: '',
  }));
  expect(countPractice(saved, 1).unanswered).toBe(0);
});

test.each([
  ['the one right answer', questionWith(['a', 1], ['b', 0]), [0], true],
  ['a wrong answer', questionWith(['a', 1], ['b', 0]), [1], false],
  ['nothing', questionWith(['a', 1]), [], false],
  ['nothing, where no answer is right', questionWith(['a', 0]), [], false],
  ['one of two right answers, the other hidden', questionWith(['a', 1], [' ', 1]), [0], false],
])('choosing %s', (_, question, chosen, right) => {
  expect(isChoiceRight(question, chosen)).toBe(right);
});

test('a run hides an answer of blanks, which a review lists', () => {
  const question = questionWith(['a', 1], [' ', 0], ['', 0], [null, 0]);
  expect([offeredAnswers(question).length, reviewedAnswers(question).length]).toEqual([1, 2]);
});

// The second text is valid JSON but no list; the other two fail to parse.
test.each(['', '{"0":1}', '[1'])('the saved choice %j counts as none', (json) => {
  expect(parseChoice(json)).toEqual([]);
});

// Each row changes a valid form. Rows that break two rules show which message comes first, and the
// last shows that a name of one blank is accepted.
test.each([
  [{ newPassword: 'a', name: '' }, 'Passwordi juaj nuk perputhet'],
  [
    { newPassword: '12345', confirmation: '12345' },
    'Passwordi nuk duhet te jete me pak se 6 karaktere',
  ],
  [{ name: '', email: '' }, 'Sheno emrin'],
  [{ email: '', phone: '' }, 'Sheno Emailin'],
  [{ phone: '' }, 'Sheno Numrin'],
  [{ name: ' ', newPassword: '123456', confirmation: '123456' }, undefined],
])('the profile form %j gives %s', (change, error) => {
  const form = { name: 'A', email: 'a', phone: '1', newPassword: '', confirmation: '' };
  expect(profileFormError({ ...form, ...change })).toBe(error);
});
