/*
 * Draws the welcome picture's car as a ready-made fragment and its headlight beam as a separate
 * one, so a caller can place and layer them on its own. The car is painted from its ground shadow
 * upwards: body, lower band, windows and lamps, with the wheels last.
 */
import { canvasFilter } from '../canvasFilter';
import { YELLOW } from '../colors';
import { box, circle, line, solid, styled } from '../shapes';
import { asphalt, mist, signalColors } from './palette';

const shade = '#E0A400';
const deepShade = '#8A6500';

/**
 * Each smaller disc covers the middle of the one before. The tyre reaches y = 50, the car's full
 * height, and the dark arch above it is 2 units wider.
 */
function wheel(x: number): string {
  return (
    solid(`M${x - 12} 42v-2a12 12 0 0 1 24 0v2z`, deepShade) +
    solid(circle(x, 40, 10), '#000') +
    solid(circle(x, 40, 6.4), asphalt) +
    solid(circle(x, 40, 3.2), '#fff')
  );
}

/** A small hatchback facing right, 104 long and 50 high. */
export const car = [
  '<ellipse cx="52" cy="49.5" rx="52" ry="2.6" fill="#000" fill-opacity="0.25"/>',
  solid(
    'M6 42q-4 0-4-5v-7C2 25 4 22 6 18 12 6 20 0 38 0h11c13 0 19 7 27 17 12 1 21 3 24 8q2 3 2 8v5q0 4-4 4z',
    YELLOW,
  ),
  solid('M2 35h100v3q0 4-4 4H6q-4 0-4-5z', shade),
  solid(
    'M16 18q-2.5 0-1.2-2.2C20 7 26 4 38 3.8V18zM41.5 3.8H49c10 0 15 5 21.5 12.5q1.3 1.7-1 1.7h-28z',
    '#375A64',
  ),
  styled(
    'opacity="0.2"',
    solid('M52 4l5 1-9 13h-5zM59 5.8l1.7 1L53 18h-2.3zM31 4.4l4-.5L25.5 18h-4z', '#fff'),
  ),
  line('M39.8 20v11q0 4 4 4M71 20q1.3 4.5 0 9', shade, 0.8),
  line('M44 23h5', deepShade, 1.6),
  solid('M65 20v-3q0-2 2-2 4 .5 4 3.5Q71 20 69 20z', shade),
  solid('M93 22q6 1 8 7h-4q-5-1-5.5-5.5Q91.5 22 93 22z', '#fff'),
  solid('M4.4 21H7q2 0 1.5 2.5Q8 28 5 28H2.1q.5-3.7 2.3-7z', signalColors[3]),
  solid(box(0, 34, 10, 4, 2), mist),
  solid(box(95, 34, 9, 4, 2), mist),
  wheel(24),
  wheel(81),
].join('');

/** The headlight's beam for a car whose top left corner is at x, y. */
export function beam(x: number, y: number): string {
  // The beam opens from 6 units high at the lamp to 27 at its far end, 78 further right, while the
  // gradient fades it out. The ids are fixed, so a page should hold only one beam definition.
  return (
    canvasFilter('beamBlur', '<feGaussianBlur stdDeviation="2"/>') +
    '<defs><linearGradient id="beamFade"><stop offset="0" stop-color="#D9D9D9" stop-opacity="0.9"/><stop offset="1" stop-color="#D9D9D9" stop-opacity="0"/></linearGradient></defs>' +
    styled(
      'filter="url(#beamBlur)"',
      solid(`M${x + 99} ${y + 23}l78-3v27l-78-18z`, 'url(#beamFade)'),
    )
  );
}
