/**
 * Holds the hex colours that several drawings share, so a change here reaches them together.
 */
export const YELLOW = '#FFC500';
export const AMBER = '#FFB526';
export const GREEN = '#65C466';
export const RED = '#FF0000';
export const VERMILION = '#FF4F04';
export const BLUE = '#0093FF';
export const ORANGE = '#FF8818';
