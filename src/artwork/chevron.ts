/*
 * Draws a right-pointing chevron, 6 deep and 12 high, with its colour left as a placeholder.
 */
import { chevron, line } from './shapes';
import { svg } from './svg';

export const leftProfileIcon = svg(21, 21, line(chevron(14, 10.5, 6), '{color}'));
