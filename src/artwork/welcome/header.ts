/*
 * Composes the welcome header from three clouds and the logo, painted last so that it stays in
 * front. The look sets the cloud colour and the depth of the logo's inner shadow.
 */
import { logoMark } from '../logo';
import { group, solid } from '../shapes';
import { svg } from '../svg';
import { lookColors, type Look } from './palette';

const topCloud =
  'M229 50a10 10 0 0 1-1-20 13 13 0 0 1 18-10 19 19 0 0 1 36 4 12 12 0 0 1 13 9 8.5 8.5 0 0 1 0 17z';
const sideCloud =
  'M19 108a9 9 0 0 1-1-18 11 11 0 0 1 12-8 17 17 0 0 1 33-2 11 11 0 0 1 15 9 9.5 9.5 0 0 1 0 19z';
const bottomCloud = 'M223 153a7 7 0 0 1 0-14 13 13 0 0 1 25-4 9 9 0 0 1 13 6 6 6 0 0 1 0 12z';

/** The logo among three clouds, which change sides on the second step. */
export function header(step: 1 | 2, look: Look): string {
  const width = step === 1 ? 318 : 300;
  const clouds = solid(topCloud + sideCloud + bottomCloud, lookColors[look].cloud);
  // On the second step x becomes 309 - x, so the side cloud's start moves from 19 to 290. The logo
  // stays outside that group, unmirrored and centred: (300 - 73) / 2 = 113.5.
  return svg(
    width,
    171,
    step === 1 ? clouds : group('matrix(-1 0 0 1 309 0)', clouds),
    logoMark(look === 'dark' ? 4 : 2, (width - 73) / 2, 46),
  );
}
