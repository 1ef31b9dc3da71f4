/*
 * Checks the share of check points a brush has covered and the single moment the threshold is
 * reported. Tests with the real screen size compare against areas and allow for the coarse grid,
 * while pointBrush makes the count exact. State carries over between touches, so each test starts
 * from its own ScratchProgress.
 */
import { GRID, ScratchProgress } from './progress';

// The scratch screen's surface: as wide as a 412 phone, 238 high, brush radius 15.
const W = 412;
const H = 238;
/**
 * The area of one brush circle in percent of the surface: about 707 of 98,056, or 0.72 %.
 */
const circleShare = (Math.PI * 15 * 15 * 100) / (W * H);

/** A 100 x 100 surface with a brush that catches exactly the one check point it touches. */
function pointBrush() {
  // Check points stand 1 apart here, at 0.5, 1.5 and so on, so a radius of 0.4 around one cannot
  // reach its neighbours.
  const progress = new ScratchProgress(GRID, GRID, 0.4, 50);
  const touchPoint = (n: number) =>
    progress.touch({ x: (n % GRID) + 0.5, y: Math.floor(n / GRID) + 0.5 });
  return { progress, touchPoint };
}

describe('ScratchProgress', () => {
  it('starts at 0 %', () => {
    expect(new ScratchProgress(W, H, 15, 50).percent).toBe(0);
  });

  it('counts about the circle’s share of check points for one touch', () => {
    const progress = new ScratchProgress(W, H, 15, 50);
    progress.touch({ x: W / 2, y: H / 2 });
    expect(progress.percent).toBeGreaterThan(circleShare * 0.85);
    expect(progress.percent).toBeLessThan(circleShare * 1.15);
  });

  it('sweeps the whole way of a stroke, also between far-apart events', () => {
    const progress = new ScratchProgress(W, H, 15, 50);
    progress.touch({ x: 0, y: H / 2 });
    // The way of 412 is walked in steps of at most 7.5, half the radius, which makes 55 brush
    // circles.
    progress.touch({ x: W, y: H / 2 });
    // A band 30 high across the surface: every check point of 12 or 13 whole rows.
    expect([12, 13]).toContain(progress.percent);
  });

  it('does not join two strokes', () => {
    const progress = new ScratchProgress(W, H, 15, 50);
    progress.touch({ x: 20, y: 20 });
    progress.endStroke();
    progress.touch({ x: 390, y: 20 });
    // Two separate circles come to about 1.4 %; a joined stroke would add a band of about 11 %.
    expect(progress.percent).toBeLessThan(circleShare * 2.3);
  });

  it.each([
    ['left', { x: -5, y: 100 }],
    ['above', { x: 100, y: -0.1 }],
    ['right', { x: W + 10, y: 100 }],
    ['below', { x: 100, y: H + 1 }],
    ['not a number', { x: NaN, y: 100 }],
  ])('ignores a touch outside the surface (%s)', (_side, point) => {
    const progress = new ScratchProgress(W, H, 15, 50);
    expect(progress.touch(point)).toBe(false);
    expect(progress.percent).toBe(0);
  });

  it('ends the stroke at a touch outside, so coming back in does not sweep along the edge', () => {
    const progress = new ScratchProgress(W, H, 15, 50);
    progress.touch({ x: 20, y: 20 });
    progress.touch({ x: -50, y: 20 });
    progress.touch({ x: 20, y: 218 });
    // A sweep from the first point down to the last would cover about 6 %, far over this limit.
    expect(progress.percent).toBeLessThan(circleShare * 2.3);
  });

  it('does not fire at 49.99 %, fires once at 50 % and never again', () => {
    const { progress, touchPoint } = pointBrush();
    const fired: number[] = [];
    // The touches form one stroke, and the sweep back to the start of a row marks part of that row
    // early. It never reaches the row's last point, so after touch 4998 exactly 4,999 of the
    // 10,000 points are covered.
    for (let n = 0; n < 4999; n++) if (touchPoint(n)) fired.push(n);
    expect(progress.percent).toBeCloseTo(49.99, 5);
    expect(fired).toEqual([]);
    expect(touchPoint(4999)).toBe(true);
    expect(progress.percent).toBe(50);
    for (let n = 5000; n < GRID * GRID; n++) if (touchPoint(n)) fired.push(n);
    expect(touchPoint(0)).toBe(false);
    expect(fired).toEqual([]);
    expect(progress.percent).toBe(100);
  });

  it('starts over at 0 % on a new size; a threshold reached before stays reached', () => {
    const { progress, touchPoint } = pointBrush();
    // Reaches exactly 50 %, so the threshold counts as reached before the resize.
    for (let n = 0; n < 5000; n++) touchPoint(n);
    progress.resize(200, 200);
    expect(progress.percent).toBe(0);
    // Cells are now 2 wide, with their check points at 1, 3, 5 up to 199, so these touches hit
    // every one.
    for (let x = 1; x < 200; x += 2) for (let y = 1; y < 200; y += 2) progress.touch({ x, y });
    expect(progress.percent).toBe(100);
    expect(progress.touch({ x: 1, y: 1 })).toBe(false);
  });

  it('fires at the threshold reached after a resize, when it was not reached before', () => {
    const progress = new ScratchProgress(W, H, 15, 50);
    progress.touch({ x: 10, y: 10 });
    progress.resize(100, 100);
    let fired = 0;
    for (let y = 0; y <= 100; y += 10) {
      // Without this, the jump back from x = 100 to x = 0 would be swept as part of the stroke.
      progress.endStroke();
      for (let x = 0; x <= 100; x += 10) if (progress.touch({ x, y })) fired++;
    }
    expect(fired).toBe(1);
  });
});
