import { fontFamilyFor, type FontName } from '../../Theme/fonts';
import { ICON_FAMILIES } from '../icons/glyphs';
import { START_FACES } from './start_fonts';
import { TEXT_FACES } from './text_faces';

// Every family a style can name is a face both platforms ship: none can fall back.
test('every weight of both fonts draws in a shipped face, on Android and on the web', () => {
  const drawn = new Set(
    (['Manrope', 'Poppins'] as FontName[]).flatMap((font) =>
      ([100, 200, 300, 400, 500, 600, 700, 800, 900] as const).map((weight) =>
        fontFamilyFor(font, String(weight) as '400'),
      ),
    ),
  );
  expect([...drawn].sort()).toEqual(Object.keys(TEXT_FACES).sort());
  expect(Object.keys(START_FACES).sort()).toEqual(
    [...Object.keys(TEXT_FACES), ...Object.values(ICON_FAMILIES)].sort(),
  );
});
