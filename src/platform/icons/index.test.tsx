/*
 * Checks the app's icon table from both ends. The names and code points are held against the glyph
 * maps of the full icon faces, the `fontGlyphs` aliases are followed back to table entries, and a
 * rendered `AppIcon` is checked for its character and style. The last group reads the bundled font
 * files byte by byte through `mappedCodes`, so the table and the shipped faces cannot drift apart
 * unnoticed.
 */
import { readFileSync } from 'node:fs';
import React from 'react';

import { render, screen } from '../../test-utils';
import { ICON_FAMILIES, type IconFace } from './glyphs';

import { AppIcon, fontGlyphs, icons, type AppIconName } from '.';

// The icon faces' own glyph maps, read only here: the app ships none of them.
const glyphMaps = Object.fromEntries(
  (['Feather', 'MaterialIcons'] as const).map((face) => [
    face,
    JSON.parse(
      readFileSync(
        require.resolve(
          `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${face}.json`,
        ),
        'utf8',
      ),
    ) as Record<string, number>,
  ]),
) as Record<IconFace, Record<string, number>>;

describe('icon table', () => {
  it.each(Object.entries(icons))(
    '%s is the code point of its glyph',
    (_, { face, glyph, code }) => {
      // A glyph name that its face does not have gives undefined here, so a misspelled name fails
      // just as a wrong number does.
      expect(glyphMaps[face][glyph]).toBe(code);
    },
  );

  it.each([
    ['Feather', 59776, 'home'],
    ['Feather', 59735, 'dollar-sign'],
    ['BootstrapIcons', 60564, 'users'],
    ['IconlyLight', 59688, 'file-text'],
    ['IconlyLight', 59721, 'user'],
  ])('%s %d draws %s', (family, codePoint, glyph) => {
    const table = fontGlyphs[family as keyof typeof fontGlyphs] as Record<number, AppIconName>;
    const name = table[codePoint];
    expect(name).toBeDefined();
    expect(icons[name!].glyph).toBe(glyph);
  });

  it.each([
    ['home', 'app-icons-feather', 61828],
    ['check', 'app-icons-material', 58826],
  ] as const)('draws %s in its face, size and colour', (name, family, code) => {
    // The style asks for Manrope on purpose: `AppIcon` puts its own family after the caller's
    // style, and the last one wins. In the other order the code point would be looked up in a text
    // face.
    render(<AppIcon name={name} size={24} color="#0DA6C2" style={{ fontFamily: 'Manrope' }} />, {
      withNavigation: false,
    });
    const icon = screen.getByTestId(`icon-${name}`, { includeHiddenElements: true });
    expect(icon).toHaveTextContent(String.fromCodePoint(code));
    expect(icon).toHaveStyle({ fontSize: 24, color: '#0DA6C2', fontFamily: family });
    // A picture beside a name: readers never get its private-use glyph.
    expect(screen.queryByTestId(`icon-${name}`)).toBeNull();
  });
});

/** The code points a TrueType face maps to a glyph (its Windows Unicode map, format 4). */
function mappedCodes(font: Buffer): number[] {
  // The table directory has 16-byte records from byte 12, each with its tag first and its offset 8
  // bytes in. Record 1 thus has its tag at 28 and its offset at 36.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let t = 0; t < tables; t++) {
    if (font.toString('latin1', 12 + 16 * t, 16 + 16 * t) === 'cmap') {
      cmap = font.readUInt32BE(12 + 16 * t + 8);
    }
  }
  const records = font.readUInt16BE(cmap + 2);
  let map = -1;
  for (let r = 0; r < records; r++) {
    const at = cmap + 4 + 8 * r;
    if (font.readUInt16BE(at) === 3 && font.readUInt16BE(at + 2) === 1) {
      map = cmap + font.readUInt32BE(at + 4);
    }
  }
  // The offsets below hold for format 4 only. Without a Windows Unicode map, `map` is still -1 and
  // this read throws, which fails the test too.
  expect(font.readUInt16BE(map)).toBe(4);
  const segments = font.readUInt16BE(map + 6) / 2;
  const ends = map + 14;
  // The extra 2 skips a padding word after the end codes. With 3 segments the ends start at `map`
  // + 14 and the starts at `map` + 22.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  const codes: number[] = [];
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(ends + 2 * s);
    const delta = font.readUInt16BE(deltas + 2 * s);
    const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
    for (let code = font.readUInt16BE(starts + 2 * s); code <= end && code !== 0xffff; code++) {
      // The delta wraps at 16 bits: code 61828 with delta 3709 makes 65537, which is glyph 1. A
      // non-zero range offset counts in bytes from its own place in the array.
      const glyph =
        rangeOffset === 0
          ? (code + delta) & 0xffff
          : font.readUInt16BE(
              rangeOffsets + 2 * s + rangeOffset + 2 * (code - font.readUInt16BE(starts + 2 * s)),
            );
      if (glyph !== 0) codes.push(code);
    }
  }
  return codes;
}

describe('the icon faces Android bundles', () => {
  it.each(Object.entries(ICON_FAMILIES))(
    'the %s face holds the glyphs of the table and no other',
    (face, family) => {
      // Sorted by number because the map lists its codes in ascending order and `toEqual` compares
      // position by position. Two table entries sharing a code in one face would fail here, since
      // the map yields it once.
      const codes = Object.values(icons)
        .filter((glyph) => glyph.face === face)
        .map((glyph) => glyph.code)
        .sort((a, b) => a - b);
      const font = readFileSync(`${__dirname}/../../../assets/fonts/${family}.ttf`);
      expect(mappedCodes(font)).toEqual(codes);
    },
  );

  it('the whole faces map far more', () => {
    const whole = readFileSync(
      require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
    );
    expect(mappedCodes(whole).length).toBeGreaterThan(200);
  });
});
