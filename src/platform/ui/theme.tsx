import { createContext, useContext } from 'react';

/** A Material colour swatch: shades 50 to 900, 500 being the primary one. */
export type ColorSwatch = Readonly<
  Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>
>;

/** Material Design's brown swatch. */
export const brown: ColorSwatch = {
  50: '#EFEBE9',
  100: '#D7CCC8',
  200: '#BCAAA4',
  300: '#A1887F',
  400: '#8D6E63',
  500: '#795548',
  600: '#6D4C41',
  700: '#5D4037',
  800: '#4E342E',
  900: '#3E2723',
};

export interface Theme {
  primarySwatch: ColorSwatch;
  /** Text and icons drawn on the primary colour. */
  onPrimary: string;
}

const ThemeContext = createContext<Theme>({ primarySwatch: brown, onPrimary: '#FFFFFF' });

export const ThemeProvider = ThemeContext.Provider;

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
