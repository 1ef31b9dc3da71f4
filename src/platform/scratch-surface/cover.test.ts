/*
 * Checks the state of a scratch cover without rendering the surface: touches go in, and the
 * published snapshot and the calls of the threshold action come out. The helpers give a measured
 * cover and a full scratch by hand. Tests about an unmeasured cover build their own, because
 * layout is what makes it accept touches.
 */
import { ScratchCover } from './cover';

function coverOf(width = 100, height = 100) {
  const cover = new ScratchCover(15, 50);
  const fired = jest.fn();
  cover.setThresholdAction(fired);
  cover.layout(width, height);
  return { cover, fired };
}

/** Rows 10 apart over the whole cover: everything scratched. */
function scratchAll(cover: ScratchCover) {
  // The brush radius of 15 overlaps rows 10 apart. The row at y = 30 leaves 45 % scratched, so the
  // threshold of 50 % is passed in the row at y = 40 and the later rows must not fire again.
  for (let y = 0; y <= 100; y += 10) {
    cover.begin(0, y);
    cover.touch(100, y);
    cover.endStroke();
  }
}

describe('ScratchCover', () => {
  it('scratches nothing before it is measured', () => {
    const cover = new ScratchCover(15, 50);
    cover.begin(10, 10);
    expect(cover.getSnapshot().strokes).toEqual([]);
  });

  it('draws one stroke per drag and leaves out points outside', () => {
    const { cover } = coverOf();
    cover.begin(10, 10);
    cover.touch(20, 10);
    // Beyond the width of 100, so the point is left out and the stroke ends there.
    cover.touch(120, 10);
    cover.endStroke();
    cover.begin(50, 50);
    expect(cover.getSnapshot().strokes).toEqual([
      [
        { x: 10, y: 10 },
        { x: 20, y: 10 },
      ],
      [{ x: 50, y: 50 }],
    ]);
  });

  it('runs the threshold action once, whatever touches follow', () => {
    const { cover, fired } = coverOf();
    scratchAll(cover);
    scratchAll(cover);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (cover: ScratchCover) => void, number]>([
    ['on a fresh cover runs the threshold action', () => undefined, 1],
    ['after a full scratch runs it no second time', scratchAll, 1],
    ['after a reveal on request runs nothing', (cover) => cover.reveal(), 0],
  ])('scratching it all at once %s', (_name, before, times) => {
    const { cover, fired } = coverOf();
    before(cover);
    cover.scratchAll();
    // The second call finds the cover already revealed and returns early, so it adds no run of the
    // action.
    cover.scratchAll();
    expect(cover.getSnapshot().revealed).toBe(true);
    expect(fired).toHaveBeenCalledTimes(times);
  });

  it('scratches nothing at once before it is measured', () => {
    const cover = new ScratchCover(15, 50);
    const fired = jest.fn();
    cover.setThresholdAction(fired);
    cover.scratchAll();
    expect(cover.getSnapshot().revealed).toBe(false);
    expect(fired).not.toHaveBeenCalled();
  });

  it('reveals on request without the threshold action, and takes no more strokes', () => {
    const { cover, fired } = coverOf();
    const listener = jest.fn();
    cover.subscribe(listener);
    cover.reveal();
    scratchAll(cover);
    expect(cover.getSnapshot().revealed).toBe(true);
    expect(fired).not.toHaveBeenCalled();
    // The one call comes from the reveal; each later touch returns before it publishes.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('starts over on a new size, not on the same one again', () => {
    const { cover } = coverOf();
    cover.begin(10, 10);
    // The same size returns early, which keeps the strokes when a layout event merely repeats.
    cover.layout(100, 100);
    expect(cover.getSnapshot().strokes).toHaveLength(1);
    cover.layout(200, 100);
    expect(cover.getSnapshot()).toEqual({
      size: { width: 200, height: 100 },
      revealed: false,
      strokes: [],
    });
  });
});
