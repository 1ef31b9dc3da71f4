/*
 * Checks the scaling arithmetic without rendering: a text's cap feeds its multiplier, and a
 * multiplier feeds the sizes.
 */
import { ownCap, scaledSizes, textMultiplier } from './scaling';

describe('a text under the reader’s text size', () => {
  // A cap of 0 lifts the inherited 1.3, so the full 2 applies; a fixed text gets cap 1, and min(2,
  // 1) = 1.
  it.each([
    // props, inherited cap, font scale, multiplier
    [{}, 0, 2, 2],
    [{ maxFontSizeMultiplier: 1.3 }, 0, 2, 1.3],
    [{ maxFontSizeMultiplier: 1.3 }, 0, 1.2, 1.2],
    [{}, 1.3, 2, 1.3],
    [{ maxFontSizeMultiplier: 0 }, 1.3, 2, 2],
    [{ allowFontScaling: false }, 0, 2, 1],
  ])('%j inside cap %d at %d grows by %d', (props, inherited, fontScale, multiplier) => {
    expect(textMultiplier(fontScale, ownCap(props, inherited))).toBe(multiplier);
  });

  it('scales size, line height and spacing; a root text without a size takes the default', () => {
    expect(scaledSizes({ fontSize: 14, lineHeight: 20, letterSpacing: 1 }, 2, 14)).toEqual({
      fontSize: 28,
      lineHeight: 40,
      letterSpacing: 2,
    });
    // Only the font size has a default; line height and spacing stay unset.
    expect(scaledSizes({}, 2, 14)).toEqual({ fontSize: 28 });
    // A nested text without a size inherits its scaled parent's.
    expect(scaledSizes({}, 2, undefined)).toBeUndefined();
    // A multiplier of 1 returns before any size is read, even with one set.
    expect(scaledSizes({ fontSize: 14 }, 1, 14)).toBeUndefined();
  });
});
