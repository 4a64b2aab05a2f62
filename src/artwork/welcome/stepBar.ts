/*
 * Draws three bars and colours just the one at index step - 1; the last ends at 86.4 + 28.6 = 115,
 * the canvas width.
 */
import { box, solid } from '../shapes';
import { svg } from '../svg';
import { mist, signalColors, type Step } from './palette';

export function stepBar(step: Step): string {
  const segments = [0, 44.8, 86.4].map((x, index) =>
    solid(box(x, 0.2, 28.6, 3.6, 1.8), index + 1 === step ? signalColors[step] : mist),
  );
  return svg(115, 4, ...segments);
}
