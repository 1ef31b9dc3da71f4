// The two looks and the holder of the theme mode. Both share the dark-blue palette; they differ in
// brightness defaults, the primary and floating-button colour and the switch colours.
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import {
  kContainerColor,
  kPrimaryColor,
  kSurfaceColor,
  kWhiteColor,
} from '../constant app information/const_information';
import { ChangeNotifier } from '../platform/observable';

export type ThemeMode = 'light' | 'dark';

export type AppTheme = MD3Theme & {
  /** Floating action button background; undefined keeps the toolkit's. */
  readonly fabBackgroundColor?: string;
  /** Switch colours in every state; undefined keeps the toolkit's. */
  readonly switchColors?: { readonly thumb: string; readonly track: string };
};

const palette = {
  primary: kPrimaryColor,
  primaryContainer: kContainerColor,
  surface: kSurfaceColor,
};

let light: AppTheme | undefined;
let dark: AppTheme | undefined;

export function lightTheme(): AppTheme {
  light ??= {
    ...MD3LightTheme,
    dark: false,
    colors: { ...MD3LightTheme.colors, ...palette },
    fabBackgroundColor: kPrimaryColor,
  };
  return light;
}

export function darkTheme(): AppTheme {
  dark ??= {
    ...MD3DarkTheme,
    dark: true,
    colors: { ...MD3DarkTheme.colors, ...palette },
    switchColors: { thumb: kWhiteColor, track: '#9E9E9E' },
  };
  return dark;
}

export class ThemeManager extends ChangeNotifier {
  private mode: ThemeMode = 'dark';

  get themeMode(): ThemeMode {
    return this.mode;
  }

  /** true: dark; false: light. Notifies the listeners. */
  toggleTheme(flag: boolean): void {
    this.mode = flag ? 'dark' : 'light';
    this.notifyListeners();
  }
}

/** The theme for a stored "theme" value: exactly "dark" is dark, anything else light. */
export function isDarkThemeValue(value: string | null): boolean {
  return (value ?? 'system') === 'dark';
}

/** How long the shell takes to change from one look to the other. */
export const themeAnimationDuration = 200;
