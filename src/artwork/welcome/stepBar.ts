import { svg } from '../svg';
import { mist, signalColors, type Step } from './palette';
import { rect } from './shapes';

export function stepBar(step: Step): string {
  const segments = [0, 44.8, 86.4].map((x, index) =>
    rect(x, 0.2, 28.6, 3.6, index + 1 === step ? signalColors[step] : mist, 1.8),
  );
  return svg(115, 4, ...segments);
}
