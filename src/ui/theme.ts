import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

/** Light: black app bars. Dark: the navigation library's own dark colours throughout. */
export const lightTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#000000' },
};

export const darkTheme: Theme = DarkTheme;

export type AppBarColors = { background: string; foreground: string };

export function appBarColors(theme: Theme): AppBarColors {
  return theme.dark
    ? { background: theme.colors.card, foreground: theme.colors.text }
    : { background: theme.colors.primary, foreground: '#FFFFFF' };
}
