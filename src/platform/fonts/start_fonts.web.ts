// Web: the faces the app draws are WOFF2 files that the font build puts beside the page
// (public/fonts/, scripts/fonts/make-fonts.mts): the text faces whole, the icon faces cut down to
// the app's glyphs. They are fetched once the splash has drawn, while it waits anyway; every
// screen with text comes after the splash, so each finds them there.
import { ICON_FAMILIES } from '../icons/glyphs';
import { TEXT_FACES } from './text_faces';

export const START_FAMILIES: readonly string[] = [
  ...Object.keys(TEXT_FACES),
  ...Object.values(ICON_FAMILIES),
];

function loadFace(family: string): Promise<unknown> {
  const face = new FontFace(family, `url(/fonts/${family}.woff2) format('woff2')`);
  document.fonts.add(face);
  return face.load();
}

let loading: Promise<void> | undefined;

/**
 * Starts loading the faces at the first call and settles once they are loaded or have failed (a
 * face that fails falls back to the system face).
 */
export function startFontsReady(): Promise<void> {
  loading ??= Promise.all(START_FAMILIES.map(loadFace)).then(
    () => undefined,
    (error: unknown) =>
      console.warn('A shipped font did not load; the system face stands in', error),
  );
  return loading;
}
