import { YELLOW } from './colors';

/** A line with round ends and corners. */
export function line(d: string, color: string, width = 1.5, fill = 'none'): string {
  return `<path d="${d}" fill="${fill}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A filled shape. An outline inside another one cuts a hole. */
export function solid(d: string, color: string, opacity = 1): string {
  return `<path d="${d}" fill="${color}" fill-opacity="${opacity}" fill-rule="evenodd"/>`;
}

export function group(transform: string, ...shapes: string[]): string {
  return styled(`transform="${transform}"`, ...shapes);
}

export function styled(attributes: string, ...shapes: string[]): string {
  return `<g ${attributes}>${shapes.join('')}</g>`;
}

/** A disc that fills a square canvas of the given size. */
export function disc(size: number, color: string): string {
  return `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${color}"/>`;
}

/**
 * A soft shadow along an outline, `drop` lower than it and fading out over `spread`. It is built
 * from faint strokes of growing width because Android blurs in device pixels, which makes a filter
 * come out hard on dense screens, and recomputes it on every draw.
 */
export function shadow(d: string, drop: number, spread: number, strength: number): string {
  const steps = [1, 2, 3, 4, 5, 6, 7, 8];
  const layers = steps.map((step) => `<path d="${d}" stroke-width="${(spread * step) / 4}"/>`);
  return `<g transform="translate(0 ${drop})" fill="none" stroke="black" stroke-opacity="${strength / steps.length}" stroke-linecap="round" stroke-linejoin="round">${layers.join('')}</g>`;
}

// Path data, to be handed to `line`, `solid` or `shadow`. Pieces can be joined into one path.

export function circle(x: number, y: number, r: number): string {
  return `M${x} ${y}m${-r} 0a${r} ${r} 0 0 0 ${2 * r} 0a${r} ${r} 0 0 0 ${-2 * r} 0z`;
}

export function box(x: number, y: number, width: number, height: number, r: number): string {
  const corner = `a${r} ${r} 0 0 1 `;
  const w = width - 2 * r;
  const h = height - 2 * r;
  return `M${x + r} ${y}h${w}${corner}${r} ${r}v${h}${corner}${-r} ${r}h${-w}${corner}${-r} ${-r}v${-h}${corner}${r} ${-r}z`;
}

/** A check mark centred on (x, y), six units wide and four high. */
export function check(x: number, y: number, unit: number): string {
  return `M${x} ${y}m${-3 * unit} 0l${2 * unit} ${2 * unit}l${4 * unit} ${-4 * unit}`;
}

export function cross(x: number, y: number, reach: number): string {
  const span = 2 * reach;
  return `M${x - reach} ${y - reach}l${span} ${span}m0 ${-span}l${-span} ${span}`;
}

/** A right-angled chevron with its tip at (x, y), pointing right, or left for a negative depth. */
export function chevron(x: number, y: number, depth: number): string {
  return `M${x - depth} ${y - depth}L${x} ${y}l${-depth} ${depth}`;
}

export function clock(centre: number, r: number): string {
  return `${circle(centre, centre, r)}M${centre} ${centre - r / 2}V${centre}l${r / 2.5} ${r / 4}`;
}

const ROUND_END = 'a1.13 1.13 0 0 1 ';
const CHECK_HOLE = `M7.1 14${ROUND_END}1.6-1.6l2.7 2.7 5.9-5.9${ROUND_END}1.6 1.6l-6.7 6.7${ROUND_END}-1.6 0z`;
const CROSS_HOLE = `M13 11.4l3.2-3.2${ROUND_END}1.6 1.6L14.6 13l3.2 3.2${ROUND_END}-1.6 1.6L13 14.6l-3.2 3.2${ROUND_END}-1.6-1.6l3.2-3.2-3.2-3.2${ROUND_END}1.6-1.6z`;

/** Discs for a 26 x 26 canvas whose mark is cut out, so the background shows through. */
export const checkDisc = (color: string) => solid(circle(13, 13, 12) + CHECK_HOLE, color);
export const crossDisc = (color: string) => solid(circle(13, 13, 12) + CROSS_HOLE, color);

/** The chevron of the back links, for an 11 x 19 canvas. */
export const backChevron = solid(
  'M.5 8.6 8.4.7a1.27 1.27 0 0 1 1.8 1.8l-7 7 7 7a1.27 1.27 0 0 1-1.8 1.8L.5 10.4a1.27 1.27 0 0 1 0-1.8z',
  YELLOW,
);
