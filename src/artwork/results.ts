/*
 * Builds two result icons, a clock and a crossed circle, as line drawings on a disc whose fill
 * stays a placeholder.
 */
import { RED, YELLOW } from './colors';
import { circle, clock, cross, disc, line } from './shapes';
import { svg } from './svg';

const resultIcon = (d: string, color: string) => svg(33, 33, disc(33, '{fill}'), line(d, color));

export const timeResultIcon = resultIcon(clock(16.5, 9), YELLOW);

export const wrongResponse = resultIcon(circle(16.5, 16.5, 9) + cross(16.5, 16.5, 3), RED);
