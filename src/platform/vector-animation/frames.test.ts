/*
 * Checks how one frame of an animation document becomes drawing instructions. The small cases feed
 * hand-made properties and outlines to the value, easing and path helpers, and the last case runs
 * a real asset through the whole chain at two frames. The helpers are pure functions of their
 * arguments, so the cases share only constant data and can run in any order.
 */
import { animation } from '../../assets';
import { drawingsAt, ease, pathData, valueAt } from './frames';

describe('the web drawing of a vector animation', () => {
  const eased = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
  // Two spans: frames 0 to 10 ease from 25 to 100, the target coming from the next key's `s`; `h:
  // 1` then keeps 100 until frame 20, where the value jumps to 50.
  const opacity = {
    a: 1,
    k: [
      { t: 0, s: [25], ...eased },
      { t: 10, s: [100], h: 1 },
      { t: 20, s: [50] },
    ],
  };

  test.each([
    ['before the first key', -5, 25],
    ['on the first key', 0, 25],
    ['half way, eased', 5, 25 + 75 * ease(0.6, 0, 0.4, 1, 0.5)],
    ['on a held key', 15, 100],
    ['after the last key', 30, 50],
  ])('a keyframed value %s', (_name, frame, expected) => {
    expect(valueAt(opacity, frame, 0)).toBeCloseTo(expected, 5);
  });

  it('takes a fixed value as it is and a missing one as the fallback', () => {
    expect(valueAt({ a: 0, k: [1, 2] }, 7, [0, 0])).toEqual([1, 2]);
    expect(valueAt(undefined, 7, 100)).toBe(100);
  });

  it('eases from 0 to 1 through the curve', () => {
    expect(ease(0.6, 0, 0.4, 1, 0)).toBe(0);
    expect(ease(0.6, 0, 0.4, 1, 1)).toBe(1);
    // With control points (0,0) and (1,1) both coordinates follow the same polynomial, so the
    // result equals the input within the search tolerance.
    expect(ease(0, 0, 1, 1, 0.3)).toBeCloseTo(0.3, 3);
    expect(ease(0.6, 0, 0.4, 1, 0.5)).toBeCloseTo(0.5, 3);
  });

  test.each([
    [
      'an open line',
      {
        c: false,
        v: [
          [0, 0],
          [10, 0],
        ],
        i: [
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
        ],
      },
      'M0 0C0 0 10 0 10 0',
    ],
    [
      'a closed curve',
      {
        c: true,
        v: [
          [0, 0],
          [10, 0],
        ],
        i: [
          [0, 0],
          [0, 5],
        ],
        o: [
          [0, 5],
          [0, 0],
        ],
      },
      'M0 0C0 5 10 5 10 0C10 0 0 0 0 0Z',
    ],
  ])('writes %s as path data', (_name, shape, d) => {
    // Tangents are offsets from their own vertex: `[0, 5]` at `[10, 0]` is written as `10 5`. The
    // closed shape gets a second segment back to the first vertex.
    expect(pathData(shape)).toBe(d);
  });

  it('draws the no-connection animation: the wifi first, the cross badge once it has popped up', () => {
    const source = animation('images/nointernet.json');
    const start = drawingsAt(source, 0);
    const later = drawingsAt(source, 70);
    // The backdrop disc comes first (bottom), every outline has paint.
    expect(start[0]?.fill).toBeDefined();
    expect(start.every((each) => each.d.startsWith('M') && (each.fill ?? each.stroke))).toBe(true);
    // The badge and its cross start at scale 0 and have popped up by frame 70.
    expect(start.some((each) => each.transform.includes('scale(0 0)'))).toBe(true);
    expect(later.some((each) => each.transform.includes('scale(0 0)'))).toBe(false);
  });
});
