/*
 * Picks the artwork of a welcome step by theme, and the footer also by the window's width.
 */
import * as art from '@/artwork/welcome';

/** A window wider than this takes the Large footers. */
const NORMAL_WIDTH = 400;

/** Each pair is the normal footer and the Large one. */
const FOOTERS = {
  first: {
    light: [art.firstWelcomeFooterWhite, art.firstWelcomeFooterWhiteLarge],
    dark: [art.firstWelcomeFooterBlack, art.firstWelcomeFooterBlackLarge],
  },
  second: {
    light: [art.secondWelcomeFooterWhite, art.secondWelcomeFooterWhiteLarge],
    dark: [art.secondWelcomeFooterBlack, art.secondWelcomeFooterBlackLarge],
  },
  third: {
    light: [art.thirdWelcomeFooterWhite, art.thirdWelcomeFooterWhiteLarge],
    dark: [art.thirdWelcomeFooterBlack, art.thirdWelcomeFooterBlackLarge],
  },
} as const;

export function getBackgroundImage(step: number, dark: boolean, width: number): string {
  // Steps count from 1. Step 1 reads index 0 and step 2 index 1; step 3 reads index 2, which is
  // undefined, so it takes the third scene, as would any other number.
  const scene = [FOOTERS.first, FOOTERS.second][step - 1] ?? FOOTERS.third;
  const [normal, large] = dark ? scene.dark : scene.light;
  return width > NORMAL_WIDTH ? large : normal;
}

export function getBackgroundImageHeader(step: number, dark: boolean): string {
  // Step 2 alone has a header of its own; step 3 shows that of step 1 again.
  if (step === 2) return dark ? art.secondWelcomeHeaderBlack : art.secondWelcomeHeaderWhite;
  return dark ? art.firstWelcomeHeaderBlack : art.firstWelcomeHeaderWhite;
}
