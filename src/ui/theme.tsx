/*
 * Builds the theme from the look and the font's availability, and hands it down through a context
 * that components read with a hook.
 */
import { createContext, use, useMemo, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { darkColors, lightColors } from './colors';

const WEIGHTS = {
  ExtraLight: '200',
  Light: '300',
  Regular: '400',
  Medium: '500',
  SemiBold: '600',
  Bold: '700',
  ExtraBold: '800',
} as const;

export type Weight = keyof typeof WEIGHTS;

function createTheme(dark: boolean, hasPoppins: boolean) {
  return {
    ...(dark ? darkColors : lightColors),
    dark,
    // Bold gives the family Poppins-Bold, or the weight 700 when the system font is used.
    font: (weight: Weight, system = false): TextStyle =>
      hasPoppins && !system ? { fontFamily: `Poppins-${weight}` } : { fontWeight: WEIGHTS[weight] },
  };
}

/**
 * Outside a provider, components get the light look in the system font.
 */
const ThemeContext = createContext(createTheme(false, false));

interface Props {
  dark: boolean;
  /** False when the fonts failed to load: every text is then set in the system font. */
  hasPoppins: boolean;
  children: ReactNode;
}

export function ThemeProvider({ dark, hasPoppins, children }: Props) {
  // Keeps the same object between renders, so that consumers re-render only when an input changes.
  const theme = useMemo(() => createTheme(dark, hasPoppins), [dark, hasPoppins]);
  return <ThemeContext value={theme}>{children}</ThemeContext>;
}

export const useTheme = () => use(ThemeContext);
