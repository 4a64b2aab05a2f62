/*
 * Composes one street scene as an SVG string. The size picks the measures, the look picks the
 * colours, and the step sets both the car's place and the lit lamp. Shapes are listed from back to
 * front, since SVG paints later ones over earlier ones.
 */
import { group, solid } from '../shapes';
import { svg } from '../svg';
import { beam, car } from './car';
import { lookColors, type Look, type Step } from './palette';
import { skyline } from './skyline';
import { trafficLight } from './trafficLight';

/** The traffic light stands far enough in to be whole on the narrowest phone of each size. */
const layouts = {
  normal: { height: 201, kerb: 122, lightX: 334, carX: { 1: 10, 2: 128, 3: 212 } },
  large: { height: 212, kerb: 133, lightX: 376, carX: { 1: 12, 2: 160, 3: 252 } },
};

export function roadScene(
  step: Step,
  look: Look,
  size: keyof typeof layouts,
  width: number,
): string {
  const { height, kerb, lightX, carX } = layouts[size];
  const colors = lookColors[look];
  // The kerb is 12 high but the road starts 11 below its top, so the two overlap by 1 and leave no
  // seam. For normal that is 122 + 11 = 133, which puts the car at 145.
  const road = kerb + 11;
  const carY = road + 12;
  return svg(
    width,
    height,
    skyline(colors.skyline, kerb),
    solid(`M0 ${kerb}h${width}v12H0z`, colors.kerb),
    solid(`M0 ${road}h${width}V${height}H0z`, colors.road),
    `<path d="M0 ${road + 30}H${width}" stroke="#fff" stroke-width="6" stroke-dasharray="19 19"/>`,
    group(`translate(${carX[step]} ${carY})`, car),
    group(`translate(${lightX} ${kerb + 6})`, trafficLight(step)),
    look === 'dark' ? beam(carX[step], carY) : '',
  );
}
