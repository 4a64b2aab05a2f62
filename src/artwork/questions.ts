/*
 * Builds the answer marks and navigation icons of the question screens. The right, wrong and
 * unanswered marks are drawn for a 26 x 26 canvas, then used as they are or enlarged on a disc for
 * light and dark looks.
 */
import { GREEN, RED } from './colors';
import {
  backChevron,
  check,
  checkDisc,
  chevron,
  circle,
  crossDisc,
  disc,
  group,
  line,
  solid,
} from './shapes';
import { svg } from './svg';

const right = checkDisc(GREEN);
const wrong = crossDisc(RED);

/**
 * The question mark is painted in the colour of the disc behind, so it looks cut out like the
 * other two marks.
 */
const unanswered = (color: string) =>
  solid(circle(13, 13, 12), '#FF7400') +
  line('M9.7 10a3.3 3.3 0 1 1 5 2.8c-1 .6-1.7 1.1-1.7 2.3', color, 2.1) +
  solid(circle(13, 19, 1.3), color);

/**
 * The mark's centre at 13 lands at 10.6 + 1.3 x 13 = 27.5, the middle of the 55 canvas.
 */
const onCircle = (color: string, mark: string) =>
  svg(55, 55, disc(55, color), group('translate(10.6 10.6) scale(1.3)', mark));

export const leftQuestionHeader = svg(11, 19, backChevron);

export const checkedIcon = svg(15, 11, line(check(7.5, 5.5, 2), '{strokeColor}', 0.8));

export const rightIcon = svg(
  17,
  17,
  line(`${chevron(14.5, 8.5, 4.5)}M2.5 8.5h12`, '{strokeColor}', 1.3),
);

export const finalAnswerButtonCorrect = svg(26, 26, right);
export const finalAnswerButtonWrong = svg(26, 26, wrong);

export const answerCorrectIconDirection = onCircle('white', right);
export const answerCorrectIconDirectionBlack = onCircle('black', right);
export const answerInCorrectIconDirection = onCircle('white', wrong);
export const answerInCorrectIconDirectionBlack = onCircle('black', wrong);
export const question = onCircle('white', unanswered('white'));
export const questionBlack = onCircle('black', unanswered('black'));
