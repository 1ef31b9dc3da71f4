import { Feather, MaterialIcons } from '@expo/vector-icons';
import React from 'react';

import { render, screen } from '../../test-utils';

import { AppIcon, fontGlyphs, icons, type AppIconName } from '.';

const glyphMaps: Record<string, Record<string, string | number>> = {
  Feather: Feather.glyphMap,
  MaterialIcons: MaterialIcons.glyphMap,
};

describe('icon table', () => {
  it.each(Object.entries(icons))('%s is a glyph of its set', (_, { set, glyph }) => {
    expect(glyphMaps[set]?.[glyph]).toBeDefined();
  });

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

  it('draws the mapped glyph in the given size and colour', async () => {
    render(<AppIcon name={fontGlyphs.Feather[59776]} size={24} color="#0DA6C2" />, {
      withNavigation: false,
    });
    // The set shows an empty text until its font has loaded.
    const icon = await screen.findByTestId('icon-home', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(String.fromCodePoint(Number(Feather.glyphMap.home)));
    expect(icon).toHaveStyle({ fontSize: 24, color: '#0DA6C2' });
    // A picture beside a name: readers never get its private-use glyph.
    expect(screen.queryByTestId('icon-home')).toBeNull();
  });
});
