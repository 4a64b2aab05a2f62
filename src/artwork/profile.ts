/*
 * Builds the profile icons as SVG strings from shared helpers: a figure on a disc for the avatars,
 * and a white glyph on a rounded coloured square for the tiles. Shapes are painted in the order
 * given, so backgrounds come first. Filled shapes follow the even-odd rule, which several glyphs
 * use to cut details out of a white form.
 */
import { AMBER, GREEN, RED, VERMILION, YELLOW } from './colors';
import { box, check, circle, disc, group, line, solid } from './shapes';
import { svg } from './svg';

/**
 * The head ends at y = 26 and the shoulders start at 28.5. They must not overlap, or the even-odd
 * fill would leave a hole there.
 */
const FIGURE = `${circle(26, 19, 7)}M13.5 37c0-5.5 6-8.5 12.5-8.5s12.5 3 12.5 8.5a2.5 2.5 0 0 1-2.5 2.5H16a2.5 2.5 0 0 1-2.5-2.5z`;

const avatar = (color: string) => svg(52, 52, disc(52, color), solid(FIGURE, YELLOW));

const tile = (color: string, ...glyph: string[]) =>
  svg(26, 26, solid(box(0, 0, 26, 26, 5), color), ...glyph);

/** A telephone receiver centred on (x, y), drawn lying flat and then tilted. */
const receiver = (x: number, y: number, color: string) =>
  group(
    `translate(${x} ${y}) rotate(45)`,
    solid(
      'M-5-.2v-1q0-.8.8-.8h1.6q.7 0 .8.7l.1.9q1.7.6 3.4 0l.1-.9q.1-.7.8-.7h1.6q.8 0 .8.8v1C5 1.6 2.5 2.4 0 2.4S-5 1.6-5-.2z',
      color,
    ),
  );

export const userIconProfile = avatar('white');
export const userIconProfileBlack = avatar('black');

/**
 * The rays are mirrored about (13, 13): the upper one runs from y = 5 to 6.7, the lower one from
 * 19.3 to 21.
 */
export const viewIcon = tile(
  GREEN,
  line(
    `${circle(13, 13, 3.4)}M13 5v1.7m0 12.6V21M5 13h1.7m12.6 0H21M7.3 7.3l1.2 1.2m9 9 1.2 1.2m0-11.4-1.2 1.2m-9 9-1.2 1.2`,
    'white',
  ),
);

export const notification = tile(
  RED,
  solid(
    'M11.8 6.3a1.2 1.2 0 0 1 2.4 0 5 5 0 0 1 3.8 4.9v2.9l1.3 2.4q.5 1.3-.9 1.3H7.6q-1.4 0-.9-1.3L8 14.1v-2.9a5 5 0 0 1 3.8-4.9zM10.8 18.9h4.4a2.2 2.1 0 0 1-4.4 0z',
    'white',
  ),
);

/**
 * The small box lies inside the large one and so becomes a slot through which the amber shows.
 */
export const vibration = tile(
  AMBER,
  solid(box(9, 5.5, 8, 15, 2) + box(11.5, 17.5, 3, 1, 0.5), 'white'),
  line('M6.5 9 5 11l1.5 2L5 15l1.5 2m13-8 1.5 2-1.5 2 1.5 2-1.5 2', 'white', 1.2),
);

/**
 * Head, shoulders and text bars are holes in the white card. The head ends at y = 13.1, above the
 * shoulders, because overlapping holes would fill in again.
 */
export const id = tile(
  VERMILION,
  solid(
    box(4.5, 7, 17, 12, 2.5) +
      circle(9.8, 11.4, 1.7) +
      'M6.8 16.4c0-3.4 6-3.4 6 0z' +
      box(14.5, 10.5, 5, 1.5, 0.75) +
      box(14.5, 13.75, 3.5, 1.5, 0.75),
    'white',
  ),
);

export const version = tile(
  '#4C68B2',
  line('M13 6l7 3.6-7 3.6-7-3.6z', 'white', 1.5, 'white'),
  line('m6 13.3 7 3.6 7-3.6M6 16.8l7 3.6 7-3.6', 'white'),
);

/**
 * The rear sheet is an open path that stops at the front sheet's edges, so no line crosses the
 * front one.
 */
export const idIcon = svg(
  20,
  20,
  line(
    `${box(2.5, 6.5, 11, 11, 3)}M6.5 6.5v-1a3 3 0 0 1 3-3h5a3 3 0 0 1 3 3v5a3 3 0 0 1-3 3h-1`,
    '{color}',
    1.3,
  ),
);

/**
 * The scale also moves the receiver: (14.2, 13.8) times 0.9 lands at about (12.8, 12.4).
 */
export const viber = svg(
  26,
  26,
  disc(26, '#7360F2'),
  line(
    'M13 5.5c5.3 0 7 1.6 7 6.7s-1.7 6.6-7 6.6h-.8l-2.6 2.6v-2.9C6.9 17.9 6 16 6 12.2c0-5.1 1.7-6.7 7-6.7z',
    'white',
    1.3,
  ),
  group('scale(.9)', receiver(14.2, 13.8, 'white')),
  line('M13.4 8.2a3.6 3.6 0 0 1 3.6 3.6m-3.5-1.9a1.8 1.8 0 0 1 1.8 1.8', 'white', 0.8),
);

export const whatsapp = svg(
  26,
  26,
  disc(26, '#25D366'),
  line('M6.7 16.6a7.4 7.4 0 1 1 2.7 2.7l-3.7 1z', '#FDFDFD', 1.4),
  group('scale(.9)', receiver(14.6, 14.3, '#FDFDFD')),
);

/**
 * With a unit of 3 the mark spans 18 x 12, from x = 1.5 to 19.5, and its 2 wide stroke leaves half
 * a unit free on each side.
 */
export const tick = svg(21, 15, line(check(10.5, 7.5, 3), YELLOW, 2));
