import { YELLOW } from './colors';
import { box, check, clock, line } from './shapes';
import { svg } from './svg';

// The canvases differ, the drawings do not: all are 30 high, so the rows look even.
const ruleIcon = (size: number, d: string) => svg(size, size, line(d, YELLOW, 2));

export const content = ruleIcon(
  40,
  'M13 5h11l9 9v15a6 6 0 0 1-6 6H13a6 6 0 0 1-6-6V11a6 6 0 0 1 6-6zM24 5v5a4 4 0 0 0 4 4h5M13 21h13m-13 6.5h8',
);

export const time = ruleIcon(40, clock(20, 15));

export const passed = ruleIcon(
  39,
  box(4.5, 4.5, 30, 30, 8) + box(12, 19, 5, 9, 1.5) + box(22, 11, 5, 17, 1.5),
);

export const question = ruleIcon(34, box(2, 2, 30, 30, 8) + check(17, 17, 2.25));
