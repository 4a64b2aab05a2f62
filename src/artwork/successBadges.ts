import { GREEN } from './colors';
import { check, circle, group, line, shadow, solid } from './shapes';
import { svg } from './svg';

const LOBES = 12;

/** The point at `radius` from the origin, `lobes` lobes clockwise from the top. */
function rim(lobes: number, radius: number): string {
  const angle = (lobes / LOBES) * 2 * Math.PI;
  return `${(radius * Math.sin(angle)).toFixed(1)} ${(-radius * Math.cos(angle)).toFixed(1)}`;
}

const lobes = Array.from({ length: LOBES }, (_, i) => `A11.5 11.5 0 0 1 ${rim(i + 0.5, 36)}`);
const rosette = `M${rim(-0.5, 36)}${lobes.join('')}z`;

// The seal lies on a box of its own green, so only the shadow tells its edge.
const badge = (size: number, discColor: string) =>
  svg(
    size,
    size,
    group(
      `translate(${size / 2} ${size / 2 - 1.5})`,
      shadow(rosette, 2.5, 6.5, 0.3),
      solid(rosette, GREEN),
      solid(circle(0, 0, 25), discColor),
      line(check(0, 0.5, 3.75), GREEN, 5),
    ),
  );

export const success = badge(119, '#1C1C1D');
export const successWhite = badge(101, 'white');
