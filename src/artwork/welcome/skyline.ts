/*
 * Draws a row of roofs as two layers of path data, which skyline tints and scales. Every outline
 * stands on y = 122, and the landmarks are joined into one path when the module loads. That path
 * is filled by the even-odd rule, so windows and arches traced inside an outline become holes
 * through which the distant blocks show.
 */
import { circle, styled } from '../shapes';

/** Repeats a relative outline on a grid whose first cell starts at x, y. */
function grid(
  cell: string,
  x: number,
  y: number,
  columns: number,
  rows: number,
  dx: number,
  dy = 0,
): string {
  let cells = '';
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      cells += `M${x + column * dx} ${y + row * dy}${cell}`;
    }
  }
  return cells;
}

const pane = 'h3v4h-3z';
const lattice = 'l2 2.8-2 2.8-2-2.8z';
/**
 * Starts at the lower left and goes up, so the y given to grid is the foot of the arch, not its
 * top.
 */
const arch = 'v-6a2 2 0 0 1 4 0v6z';

/**
 * Each column takes 6 and the walls 5 more: 3 columns make 23, with panes at 4, 10 and 16 past x.
 * A top of 72 gives floor(38 / 8) = 4 rows.
 */
function flats(x: number, top: number, columns: number): string {
  const width = columns * 6 + 5;
  return (
    `M${x} 122V${top}h4v-4h8v4h${width - 12}V122z` +
    grid(pane, x + 4, top + 5, columns, Math.floor((110 - top) / 8), 6, 8)
  );
}

function tree(x: number): string {
  return `M${x - 1} 122v-7c-8-1-6-11-4-14q5-11 10 0c2 3 4 13-4 14v7z`;
}

const clockTower =
  'M27 122l1-52h-2v-3h3V57h-2l7-8 1-6 1 6 7 8h-2v10h3v3h-2l1 52z' +
  circle(35, 78, 4) +
  `M33 66${arch}`;

const mosque =
  'M46 122V99h5v-4h2a15 15 0 0 1 14-16l1-7 1 7a15 15 0 0 1 14 16h2v4h5V62l-2-3v-3h2.5V45l2.5-17 2.5 17v11H98v3l-2 3v60z' +
  grid(arch, 52, 114, 4, 1, 9);

const nationalLibrary =
  'M138 122V99h3a5 5 0 0 1 10 0h4V85h3a6 6 0 0 1 12 0h3v5h3a8 8 0 0 1 16 0h3v12h4a5 5 0 0 1 10 0h3v20z' +
  grid(lattice, 144, 106, 12, 2, 5.8, 7) +
  grid(lattice, 161.4, 92, 6, 2, 5.8, 7);

const pressTower =
  'M216 122V26h4v-6h8l1-20 1 20h8v6h4v96z' + grid('h18v3h-18z', 220, 32, 1, 11, 0, 7);

const cathedral =
  'M259 122v-22l8-5V84l13-12 13 12v11l4 2V48h-1v-3h2V32h-1l6-13v-4h-2v-1.5h2V11h1.5v2.5h2V15h-2v4l6 13h-1v13h2v3h-1v74z' +
  circle(280, 90, 4.5) +
  'M276 122v-11a4 4 0 0 1 8 0v11z' +
  grid(arch, 301.8, 43, 1, 4, 0, 19);

/**
 * Outlines here must not overlap, or the even-odd rule would cut a hole where two of them cross.
 */
const landmarks = [
  flats(0, 72, 3),
  clockTower,
  mosque,
  tree(104),
  flats(112, 54, 3),
  nationalLibrary,
  pressTower,
  tree(250),
  cathedral,
  tree(319),
  flats(354, 62, 3),
  flats(380, 38, 4),
].join('');

const distantBlocks =
  'M0 122V48h14v40h31V60h18v-8h13v34h26V34l22-9v47h22V50h19v14h26V40h19v40h36V52h17v36h52V78h18v8h14V44l20-10v88z';

/** Prishtina's roofs, 405 wide and 122 high, scaled to reach down to `ground`. */
export function skyline(color: string, ground: number): string {
  // A ground of 133 gives scale(1.090), which takes the foot from 122 to about 133 and widens the
  // roofs alike.
  return styled(
    `opacity="0.1" fill="${color}" transform="scale(${(ground / 122).toFixed(3)})"`,
    `<path d="${distantBlocks}" fill-opacity="0.35"/>`,
    `<path d="${landmarks}" fill-rule="evenodd"/>`,
  );
}
