/*
 * Calls the drawing functions once, when the module loads, and exports the results as constants,
 * so showing a picture again draws nothing anew. In the names, White stands for the 'light' look
 * and Black for 'dark', and the ordinal is the step that is passed on.
 */
import { header } from './header';
import { roadScene } from './roadScene';
import { stepBar } from './stepBar';

export const firstWelcomeHeaderWhite = header(1, 'light');
export const secondWelcomeHeaderWhite = header(2, 'light');
export const firstWelcomeHeaderBlack = header(1, 'dark');
export const secondWelcomeHeaderBlack = header(2, 'dark');

/**
 * The last number is the canvas width. It stretches the kerb, the road and the lane line but moves
 * nothing: at 396 the traffic light still stands at 334.
 */
export const firstWelcomeFooterWhite = roadScene(1, 'light', 'normal', 396);
export const firstWelcomeFooterWhiteLarge = roadScene(1, 'light', 'large', 431);
export const secondWelcomeFooterWhite = roadScene(2, 'light', 'normal', 393);
export const secondWelcomeFooterWhiteLarge = roadScene(2, 'light', 'large', 431);
export const thirdWelcomeFooterWhite = roadScene(3, 'light', 'normal', 393);
export const thirdWelcomeFooterWhiteLarge = roadScene(3, 'light', 'large', 431);

export const firstWelcomeFooterBlack = roadScene(1, 'dark', 'normal', 393);
export const firstWelcomeFooterBlackLarge = roadScene(1, 'dark', 'large', 431);
export const secondWelcomeFooterBlack = roadScene(2, 'dark', 'normal', 393);
export const secondWelcomeFooterBlackLarge = roadScene(2, 'dark', 'large', 431);
export const thirdWelcomeFooterBlack = roadScene(3, 'dark', 'normal', 405);
export const thirdWelcomeFooterBlackLarge = roadScene(3, 'dark', 'large', 432);

export const firstMiddleIcon = stepBar(1);
export const secondMiddleIcon = stepBar(2);
export const thirdMiddleIcon = stepBar(3);
