import { YELLOW } from '../colors';

export type Step = 1 | 2 | 3;
export type Look = 'light' | 'dark';

export const steps: Step[] = [1, 2, 3];

export const mist = '#EAEBEC';
export const asphalt = '#1D2930';

/** The colour that a step lights, in the traffic light and in the step bar alike. */
export const signalColors = { 1: '#61A601', 2: YELLOW, 3: '#F52711' };

export const lookColors = {
  light: { cloud: mist, skyline: '#2B3944', kerb: '#57646C', road: '#7A868D' },
  dark: { cloud: '#303030', skyline: mist, kerb: '#495D69', road: asphalt },
};
