// What the font build makes from what: the text faces the app draws and the icon glyphs it uses.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

import { ICON_FAMILIES, icons, type IconFace } from '../../src/platform/icons/glyphs';
import { TEXT_FACES } from '../../src/platform/fonts/text_faces';

const require = createRequire(import.meta.url);

const ICON_SOURCES: Readonly<Record<IconFace, string>> = {
  Feather: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf',
  MaterialIcons:
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
};

export type Format = 'truetype' | 'woff2';

/** The code points of one icon face that the app draws. */
export function iconCodes(face: IconFace): number[] {
  return Object.values(icons)
    .filter((glyph) => glyph.face === face)
    .map((glyph) => glyph.code)
    .sort((a, b) => a - b);
}

/** One icon face cut down to the app's glyphs. */
export async function iconFace(face: IconFace, format: Format): Promise<Buffer> {
  const source = await readFile(require.resolve(ICON_SOURCES[face]));
  const text = String.fromCodePoint(...iconCodes(face));
  return subsetFont(source, text, { targetFormat: format === 'woff2' ? 'woff2' : 'truetype' });
}

export const iconFamilies = Object.entries(ICON_FAMILIES) as [IconFace, string][];

/** A text face as shipped, in WOFF2 (every glyph kept: any catalogue's text may need it). */
export async function textFaceWoff2(family: string): Promise<Buffer> {
  const { default: fontverter } = (await import('fontverter')) as {
    default: { convert(font: Buffer, format: 'woff2'): Promise<Buffer> };
  };
  return fontverter.convert(await readFile(require.resolve(TEXT_FACES[family]!)), 'woff2');
}
