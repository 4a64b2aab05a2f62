/*
 * Builds the icons of the test header, some in fixed yellow and some with placeholders for fill or
 * colour. Discs and shadows are painted before the lines on them.
 */
import { YELLOW } from './colors';
import { chevron, clock, cross, disc, group, line, shadow, solid } from './shapes';
import { svg } from './svg';

const SHEET = 'M13 7h18l9 9v26a3 3 0 0 1-3 3H13a3 3 0 0 1-3-3V10a3 3 0 0 1 3-3z';

export const leftHeaderIcon = svg(
  33,
  33,
  disc(33, '{fill}'),
  line(chevron(12.5, 16.5, -6), '{color}', 1.8),
);

/**
 * The shadow sits inside the rotated group, so its drop is tilted by 12 degrees along with the
 * sheet.
 */
export const rightHeaderPaperIcon = svg(
  50,
  55,
  group(
    'rotate(12 25 26)',
    shadow(SHEET, 1.5, 3.5, 0.24),
    solid(SHEET, 'white'),
    line(`${SHEET}M31 7v6a3 3 0 0 0 3 3h6`, 'black', 1.1),
    line('M16 17h9m-9 7h18m-18 6.5h18M16 37h12', 'black'),
  ),
);

export const questioTestHeaderIcon = svg(20, 20, line(cross(10, 10, 6.5), YELLOW, 2));

export const timeIcon = svg(22, 22, line(clock(11, 9), YELLOW));

/**
 * The cross reaches 5.5 each way from the centre, so it spans 11 to 22.
 */
export const resultTestIcon = svg(
  33,
  33,
  disc(33, '{fill}'),
  line(cross(16.5, 16.5, 5.5), YELLOW, 2),
);
