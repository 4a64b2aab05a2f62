/*
 * Builds the chevrons and arrows of the literature screens, mostly with the colour left as a
 * placeholder.
 */
import { backChevron, chevron, line } from './shapes';
import { svg } from './svg';

const arrow = (head: string) => svg(24, 24, line(head, '{color}'), line('M4 12h16', '{color}'));

export const leftIconLiterature = svg(17, 17, line(chevron(11.5, 8.5, 5.5), '{strokeColor}', 1.2));

export const leftButtonHeaderLiteratura = svg(11, 19, backChevron);

/**
 * The depth of -6 puts the arms at x = 10, so the head points left from its tip at 4, where the
 * shaft starts.
 */
export const leftButtonFooterLiteratura = arrow(chevron(4, 12, -6));
export const rightButtonFooterLiteratura = arrow(chevron(20, 12, 6));
