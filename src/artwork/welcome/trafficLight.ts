/*
 * Draws pole, foot, hoods and housing first and the three lamps over them. The origin is at the
 * foot, so everything above it has a negative y. Only the lamp of the given step is coloured.
 */
import { box, circle, line, solid, styled } from '../shapes';
import { signalColors, steps, type Step } from './palette';

const housing = '#000205';

function lamp(lampStep: Step, litStep: Step): string {
  // Lamps rise by 15 from the lowest: step 1 sits at -51, step 2 at -66 and step 3 at -81.
  const y = -51 - (lampStep - 1) * 15;
  if (lampStep !== litStep) {
    return styled('stroke="#fff" stroke-width="0.6"', solid(circle(0, y, 5.4), housing));
  }
  return (
    styled('opacity="0.3"', solid(circle(0, y, 7.8), signalColors[litStep])) +
    solid(circle(0, y, 5.8), signalColors[litStep]) +
    styled('opacity="0.6"', line(`M-3.6 ${y - 1}q.6-2.2 2.8-2.7`, '#fff', 1))
  );
}

/** A traffic light 32 wide, drawn upwards from the middle of its foot. */
export function trafficLight(step: Step): string {
  // Each visor starts 5 above its lamp's centre, at -56 for step 1, so the spacing of 15 must
  // match the one in lamp.
  const visors = steps.map((n) => `M-10 ${-41 - n * 15}h-6q1 7 6 9zm20 0h6q-1 7-6 9z`).join('');
  return [
    solid(box(-2, -42, 4, 38, 0), '#999EA6'),
    solid('M-8 0v-2q0-2 2-2h2l1-9h6l1 9h2q2 0 2 2v2zM-4.5-42h9l-1.5 4h-6z', '#9097A3'),
    // The outline keeps the near-black housing visible against the night sky.
    styled(
      'stroke="#57646C" stroke-width="0.8" stroke-linejoin="round"',
      solid(`${visors}M-6-91q6-7 12 0z`, housing),
      solid(box(-10.5, -91, 21, 50, 5), housing),
    ),
    ...steps.map((lampStep) => lamp(lampStep, step)),
  ].join('');
}
