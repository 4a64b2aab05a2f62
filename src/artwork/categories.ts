/*
 * Composes the category cards and a few small icons as SVG strings, built once when the module
 * loads. A card stacks shadow, coloured panel, scenery and vehicle in that order, since later
 * shapes cover earlier ones.
 */
import { AMBER, BLUE, GREEN, ORANGE, VERMILION } from './colors';
import { box, check, checkDisc, chevron, circle, group, line, shadow, solid } from './shapes';
import { svg } from './svg';
import { bus, car, lightLorry, lorry, motorcycle } from './vehicles';

// Half a unit inside the panel's 133 x 130, which its edge then reaches.
const PANEL = box(5.5, 1.5, 132, 129, 14.5);

/**
 * A spread of 6 gives strokes from 1.5 to 12 wide, so the shadow reaches 6 units beyond the
 * outline.
 */
const panelShadow = shadow(box(6, 3, 131, 127, 15), 3, 6, 0.22);

const scenery =
  solid('M35 95a48 48 0 1 1 73 0z', 'white', 0.2) +
  line('M15 96h113', 'white', 2) +
  solid(
    box(33, 107, 19, 3, 1.5) + box(62, 107, 19, 3, 1.5) + box(91, 107, 19, 3, 1.5),
    'white',
    0.6,
  );

/**
 * The vehicle's road at y = 70 moves to 95, the top edge of the scenery's line, which is 2 wide
 * around y = 96.
 */
const card = (color: string, vehicle: (accent: string) => string) =>
  svg(
    143,
    140,
    panelShadow,
    line(PANEL, color, 1, color),
    scenery,
    group('translate(11.5 25)', vehicle(color)),
  );

export const iconCatgoryA = card(VERMILION, motorcycle);
export const iconCategoryB = card(AMBER, car);
export const iconCatgoryC1 = card(GREEN, lightLorry);
export const iconCatgoryC = card(BLUE, lorry);
export const iconCategoryD = card(ORANGE, bus);

const CARD_ARROW = chevron(25, 20, 10);

/**
 * '{color}' is a placeholder that must be replaced before the arrow is drawn.
 */
export const leftCatIcon = svg(
  40,
  42,
  shadow(CARD_ARROW, 2.5, 3, 0.16),
  line(CARD_ARROW, '{color}', 2),
);

export const idCopy = svg(26, 26, checkDisc('white'));

const SIGN_RING = circle(14.5, 14.5, 12);

export const iconContent = svg(
  29,
  29,
  '<rect width="29" height="29" fill="{fill}"/>',
  line(`${SIGN_RING}M14.5 8.8v6.7`, AMBER, 2),
  solid(circle(14.5, 19.8, 1.35), AMBER),
);

export const iconContentGreen = svg(29, 29, line(SIGN_RING + check(14.5, 14.75, 1.75), GREEN, 2));
