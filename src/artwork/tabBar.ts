/*
 * Builds the tab bar's outline icons. The pieces of an icon are joined into a single path with one
 * stroke, whose colour stays a placeholder.
 */
import { box, circle, line } from './shapes';
import { svg } from './svg';

/**
 * Pieces are joined without a separator, so each must begin with an absolute M or it would start
 * where the last one ended.
 */
const tabIcon = (size: number, ...paths: string[]) =>
  svg(size, size, line(paths.join(''), '{strokeColor}'));

/**
 * The rear sheet starts on the front one's top edge, y = 7, and ends on its right edge, x = 18.5,
 * so it seems to pass behind.
 */
export const svgTest = tabIcon(
  26,
  box(3.5, 7, 15, 16, 4),
  'M7.5 7a4 4 0 0 1 4-4h7a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4',
  'M7.5 13h7m-7 4H12',
);

export const svgPytjet = tabIcon(
  28,
  'M11.5 3.5H22a3 3 0 0 1 3 3V16l-5.5 5.5h-8a3 3 0 0 1-3-3v-12a3 3 0 0 1 3-3zM25 16h-3.5a2 2 0 0 0-2 2v3.5',
  'M8.5 7.8l-3.3.6a3 3 0 0 0-2.4 3.5l1.9 11a3 3 0 0 0 3.5 2.4L16 23.9q1.8-.5 2-2.4',
  'M12.5 8.5H21m-8.5 4h5',
);

export const svgLiteratura = tabIcon(
  27,
  'M13.5 6.5C11 4.6 7.7 3.9 4 4a1.5 1.5 0 0 0-1.5 1.5V19A1.5 1.5 0 0 0 4 20.5c3.7 0 7 .7 9.5 2.7 2.5-2 5.8-2.7 9.5-2.7a1.5 1.5 0 0 0 1.5-1.5V5.5A1.5 1.5 0 0 0 23 4c-3.7-.1-7 .6-9.5 2.5v16.7',
  'M6 9.5q2.2.1 4 .9M6 13.5q2.2.1 4 .9',
);

export const svgpRofile = tabIcon(
  27,
  circle(13.5, 8, 4.8),
  'M4.5 22.3c0-4 4-6 9-6s9 2 9 6a1.5 1.5 0 0 1-1.5 1.5H6a1.5 1.5 0 0 1-1.5-1.5z',
);
