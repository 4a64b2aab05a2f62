import { canvasFilter } from './canvasFilter';
import { YELLOW } from './colors';
import { svg } from './svg';

const cap =
  'M35.3.2a3.6 3.6 0 0 1 2.4 0l34.5 11.5c1.1.4 1.1 1.7 0 2.1L37.7 25.3a3.6 3.6 0 0 1-2.4 0L.8 13.8c-1.1-.4-1.1-1.7 0-2.1z' +
  'M17 21.4l17.6 5.9a5.8 5.8 0 0 0 3.8 0L56 21.4v7.4c0 3.3-8.7 6.2-19.5 6.2S17 32.1 17 28.8z';

const tassel =
  'M66.2 14h2v11.2a2.7 2.7 0 0 1 .6 4.6l1.9 8.2q-3.5 1.8-7 0l1.9-8.2a2.7 2.7 0 0 1 .6-4.6z';

const wheel =
  'M16.7 32.2A28 28 0 1 0 56.3 32.2q-2.2 2.2-6.3 3.4A21.2 21.2 0 0 1 57 46.5q.3 1.7-1.5 1.5C49 47.3 45 43.5 36.5 43.5S24 47.3 17.5 48q-1.8.2-1.5-1.5A21.2 21.2 0 0 1 23 35.6q-4.1-1.2-6.3-3.4z' +
  'M17.5 55.5C27 55.5 32.5 61 32.5 71q0 2-2 1.4A21.2 21.2 0 0 1 16 57.4q-.5-1.9 1.5-1.9z' +
  'M55.5 55.5C46 55.5 40.5 61 40.5 71q0 2 2 1.4A21.2 21.2 0 0 0 57 57.4q.5-1.9-1.5-1.9z' +
  'M36.5 48.8a4.2 4.2 0 1 0 0 8.4 4.2 4.2 0 0 0 0-8.4z';

/**
 * The 73 x 80 mark with its top left corner at x, y, under an inner shadow that falls `depth`
 * downwards.
 */
export function logoMark(depth: number, x = 0, y = 0): string {
  const id = `logoShadow${depth}`;
  const shapes = [cap, tassel, wheel].map((outline) => `<path d="${outline}"/>`).join('');
  // Android ignores transforms when it places a filter's region, so the move is made inside.
  return (
    canvasFilter(
      id,
      `<feOffset in="SourceAlpha" dy="${depth}"/>`,
      `<feGaussianBlur stdDeviation="${depth / 2}" result="lit"/>`,
      '<feFlood flood-color="#000" flood-opacity="0.25" result="shade"/>',
      '<feComposite in="shade" in2="lit" operator="out" result="shadow"/>',
      '<feComposite in="shadow" in2="SourceGraphic" operator="atop"/>',
    ) +
    `<g filter="url(#${id})"><g transform="translate(${x} ${y})" fill="${YELLOW}" fill-rule="evenodd">${shapes}</g></g>`
  );
}

export const mainLogo = svg(73, 80, logoMark(4));
