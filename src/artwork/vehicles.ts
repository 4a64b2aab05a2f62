/*
 * Builds five vehicles as SVG fragments, without a document around them, for a caller to place in
 * its own canvas. Each is one string of overlapping pieces in which later ones cover earlier ones,
 * so the order is part of the drawing. The car, lorries and bus put their wheels last, over the
 * arches; the motorcycle starts with its wheels, so that fork and frame pass in front.
 */
import { box, circle, line, shadow, solid } from './shapes';

// Side views facing right, in a frame 120 wide with the road at y = 70. Each takes the colour of
// its panel for the glass, lamps and trim.

const GREY = '#646464';
const OUTLINE = 1.3;

const seam = (d: string) => line(d, GREY, 1);
const part = (d: string, fill = 'white') => line(d, GREY, OUTLINE, fill);
/**
 * A wide grey line under a narrower white one looks like an outlined pipe. A width of 2.6 gives
 * 5.2 of grey, leaving 1.3 visible on each side.
 */
const tube = (d: string, width: number) =>
  line(d, GREY, width + 2 * OUTLINE) + line(d, 'white', width);
/**
 * The tint is 45 per cent opaque, so whatever was painted before shows through; glass must follow
 * the bodywork.
 */
const glass = (d: string, accent: string) => solid(d, accent, 0.45) + line(d, GREY, 1.1);
/**
 * Two slanting strokes, the second starting 3.5 to the right of the first and half a unit lower.
 */
const glint = (x: number, y: number) => line(`M${x} ${y}l-4 6m7.5-5.5-2 3`, 'white', 1.1);

/** White bodywork with an inner shadow. Browsers share ids across a page, so `id` must be unique. */
const bodywork = (id: string, d: string) =>
  `<defs><clipPath id="${id}"><path d="${d}"/></clipPath></defs>` +
  solid(d, 'white') +
  `<g clip-path="url(#${id})">${shadow(d, -1.5, 2.5, 0.16)}</g>` +
  part(d, 'none');

/**
 * The centre is set at 70 - r, so a wheel of any size stands on the road: r = 11 puts it at y =
 * 59, with a white disc of 6.25 and a hub ring of 2.75.
 */
const wheel = (x: number, r: number) =>
  solid(circle(x, 70 - r, r), GREY) +
  solid(circle(x, 70 - r, r / 2 + 0.75), 'white') +
  line(circle(x, 70 - r, r / 4), GREY, 1.1);

/** Continues an underside that runs leftwards with an arch over the wheel at `x`. */
const arch = (x: number, r: number) => `H${x + r}a${r} ${r} 0 0 0 ${-2 * r} 0`;

/**
 * Three lines crossing at (x, 53) make six spokes about 12 long. The grey tyre covers the outer
 * edge of the white rim, and the hub comes last to hide the crossing.
 */
const spokedWheel = (x: number) =>
  line(`M${x} 41v24m-10.4-18 20.8 12m0-12-20.8 12`, 'white', 1.4) +
  line(circle(x, 53, 12), 'white', 2.4) +
  line(circle(x, 53, 15), GREY, 4.4) +
  part(circle(x, 53, 4.5));

/**
 * The front fork starts at (98, 53), the front wheel's centre, and the small grey disc at the end
 * marks the axle on top of it. Moving that wheel means moving both.
 */
export const motorcycle = (accent: string) =>
  spokedWheel(22) +
  spokedWheel(98) +
  tube('M22 53l26-3', 2.6) +
  part('M36 28h42l-2 12-6 13H46z', GREY) +
  part('M52 43h18q4 0 3.5 4l-1 7q-.5 4-4.5 4H52q-5 0-5-5v-5q0-5 5-5z') +
  part('M60 34l13 2-1.5 9.5-13-2z') +
  seam('m62 37.5 8.5 1.3m-9 1.7 8.5 1.3') +
  line(circle(55, 50, 3.5), GREY, 1, accent) +
  tube('M74 39q5 3 3.5 11T66 60H48l-7-2', 1.6) +
  part('M43 55.5 21 46.5q-3 2-2.5 6.5L41 60.5z') +
  part('M85 37q13-10 26-1.5l-2 2.5q-11-5-22 2z') +
  tube('M98 53 82 14', 2.6) +
  line('m81 9-2-7', GREY, OUTLINE) +
  part('M73.5 0q4-2 6.5 0v2.5q-4 1-6.5-.5z') +
  line('M82.5 14 81 9.5l-9 1', GREY, 2.6) +
  part('M12 18q10-1.5 17 1t24 2l2 7-26 1z', GREY) +
  bodywork(
    'motorcycle-body',
    'M6 19.5q14 1 25 5.5t20 0c4-7 12-10 20-9q8 1 12 5l1 5q-6 7-17 7.5L56 35l-7 7q-9-1-14-8Q20 31 7.5 24z',
  ) +
  line('M58 26q10-4 20-2.5', accent, 2.4) +
  part('M88 16q-1-5-2.5-9 7 3 10 10z') +
  bodywork('motorcycle-lamp', 'M85 15.5q8-1 13 3.5l2 8q-4 3.5-10 1.5z') +
  glass('m94 20.5 4.3-.3 1.5 6.3-4.3-.5z', accent) +
  solid(circle(98, 53, 1.4), GREY);

/**
 * The underside is traced from right to left, so the front arch at 95 comes before the rear one at
 * 25. Arches of radius 13 leave 2 units beside wheels of 11; the x values must match the wheels
 * below.
 */
export const car = (accent: string) =>
  bodywork(
    'car-body',
    `M2 53V44q0-5 3-8l9-13-2-2.5Q36 16 61 18.5c10 1 18 8 27 16q15 1.5 23 5.5 7 3.5 7 11v4q0 5-5 5${arch(95, 13)}${arch(25, 13)}H8q-6 0-6-7z`,
  ) +
  glass(
    'M15 34.5l6.5-10.5 6.5-1v12zM32 22.6q9-.8 18-.6v14l-18-.8zM54 22l7 .6q9 1.2 21 14.2l-28-.6z',
    accent,
  ) +
  glint(62, 26) +
  glint(41, 26) +
  seam('M52 39.5v16M81 40.5q.5 7-2.5 15H42M56 42h5M34 41h5') +
  part('M75 38v-3q0-1.5 2-1.5 4 0 4.5 4.5z') +
  glass('M105 41.5h8.3q3.5 2.5 4.3 6.5-9 0-12.6-6.5zM3 39h9q-1.5 5.5-10 6z', accent) +
  seam('M112 53.5h6M2.5 52H8') +
  wheel(25, 11) +
  wheel(95, 11);

/**
 * The chassis comes first, so the cab hides its front end from x = 75 on. The rear wheel has no
 * bodywork to cut an arch into, so a half-round guard centred on x = 28 is laid behind it.
 */
export const lightLorry = (accent: string) =>
  part(box(7, 48, 76, 10, 1.5), GREY) +
  bodywork('light-lorry-box', box(5, 12, 68, 35, 3)) +
  solid('M5.7 35h66.6v4H5.7zm0 5.5h66.6V42H5.7z', accent) +
  bodywork(
    'light-lorry-cab',
    `M75 26q0-3 3-3h12q4 0 6 3l8.5 13.5 7 2.5q4.5 1.5 4.5 7v8q0 4-4 4${arch(97, 11.5)}H75z`,
  ) +
  glass('M80 27.5h9.5q2 0 3 1.5l7.5 12H80z', accent) +
  glint(87, 31) +
  seam('M80 45.5h4.5M111.5 55h4.5') +
  glass('M110 45h5.2l.8 5h-4z', accent) +
  part(box(48, 52, 17, 8, 2.5)) +
  part('M15.5 60a12.5 12 0 0 1 25 0z') +
  wheel(28, 9.5) +
  wheel(97, 9.5);

/**
 * The chassis spans the gap between the box, ending at x = 83, and the cab, starting at 86. Six
 * ribs stop at y = 33, above the stripe at 37. The rear wheels at 18 and 40 have a radius of
 * 10.25, so 1.5 units stay between them under one shared guard.
 */
export const lorry = (accent: string) =>
  part(box(4, 48, 86, 10, 1.5), GREY) +
  bodywork('lorry-box', box(1, 2, 82, 45, 2.5)) +
  line('M12 7v26m12-26v26m12-26v26m12-26v26m12-26v26m12-26v26', GREY, 0.6) +
  solid('M1.7 37h80.6v4.5H1.7z', accent) +
  part('M87 15V4.5Q104 4 111 15z') +
  bodywork('lorry-cab', `M86 17q0-3 3-3h21q4.5 0 5.5 4.5L119 37v20q0 3-3 3${arch(101, 12.5)}H86z`) +
  glass('M97 19.5h13q2 0 2.5 2l2.7 14.5H105l-8-4z', accent) +
  glint(105, 23) +
  solid('M86.7 37h6v4.5h-6z', accent) +
  seam('M93 19.5V46m4-6.5h4.5M114 42h5m-5 3h5') +
  glass('M114.5 49h4.5v4.5h-4.5z', accent) +
  part(box(58, 51, 23, 10, 3)) +
  seam('M64 51v10m11-10v10') +
  part('M5.5 59q0-11.5 11.5-11.5h24q11.5 0 11.5 11.5z') +
  wheel(18, 10.25) +
  wheel(40, 10.25) +
  wheel(101, 10.25);

/**
 * The body's top at y = 17 covers the lower 3 units of the roof box, leaving 4 in sight. Windows
 * 15 wide repeat every 18, so the last ends at 93, short of the door at 97 where the stripe stops
 * too.
 */
export const bus = (accent: string) =>
  part(box(26, 13, 36, 7, 3)) +
  bodywork(
    'bus-body',
    `M1 23q0-6 6-6h101q7 0 8.5 7 2.5 10 2.5 20v14q0 4-4 4${arch(82, 11.5)}${arch(27, 11.5)}H5q-4 0-4-4z`,
  ) +
  glass([6, 24, 42, 60, 78].map((x) => box(x, 23, 15, 17, 2)).join(''), accent) +
  glint(31, 27) +
  glint(67, 27) +
  solid('M1.7 44H97v3.5H1.7z', accent) +
  glass(`${box(97, 23, 11, 34, 1.5)}M111.5 23h4.7q2.6 10 2.8 22l-7.5-3.5z`, accent) +
  seam(`M102.5 23v34${box(45, 51, 19, 7, 1)}M5 52h6m-6 3h6`) +
  glass('M115 50h4v4.5h-4z', accent) +
  wheel(27, 9.5) +
  wheel(82, 9.5);
