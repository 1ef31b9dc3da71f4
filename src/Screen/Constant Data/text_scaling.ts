// How texts meet the reader's large text (Android's font size up to 200 %), in two rules for
// every screen. Fixed chrome, whose box cannot grow without pushing the screen aside, caps its
// text's growth; everything else grows: a text cut to a number of lines at 100 % is not cut once
// the text is larger, and its box grows to hold it. At 100 % neither rule changes anything.
import { useFontScale } from '../../platform/font-scale';

/** The most the text of fixed chrome (the bottom bar, tab strips, title bar) grows: one line. */
export const kChromeTextCap = 1.3;

/** Props of a text in fixed chrome; Android applies the cap, and the web build's text too. */
export const chromeTextProps = { maxFontSizeMultiplier: kChromeTextCap } as const;

/** The lines a text cut to `lines` at 100 % keeps under `fontScale`: all of them once it grew. */
export function linesUnder(lines: number, fontScale: number): number | undefined {
  return fontScale > 1 ? undefined : lines;
}

/** Whether texts are larger than at 100 %: boxes sized for them at 100 % must grow. */
export function useLargeText(): boolean {
  return useFontScale() > 1;
}

/** `linesUnder` the reader's text size, for a text's `numberOfLines`. */
export function useLines(lines: number): number | undefined {
  return linesUnder(lines, useFontScale());
}
