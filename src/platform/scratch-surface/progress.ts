// How much of a scratch cover is gone: the share of a grid of check points, spread evenly over the
// surface, that lie under the brush circles. Pure, so the rule is tested without any drawing.

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Check points per side of the surface. */
export const GRID = 100;

export class ScratchProgress {
  private covered = new Uint8Array(GRID * GRID);
  private count = 0;
  private fired = false;
  private last: Point | undefined;
  private width: number;
  private height: number;

  constructor(
    width: number,
    height: number,
    private readonly radius: number,
    /** Percent at which the threshold is reached. */
    private readonly threshold: number,
  ) {
    this.width = width;
    this.height = height;
  }

  /** The scratched share in percent, 0 to 100. */
  get percent(): number {
    return (this.count * 100) / (GRID * GRID);
  }

  /** A new size starts the cover over; a threshold already reached stays reached. */
  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.covered.fill(0);
    this.count = 0;
    this.last = undefined;
  }

  /** A finger lifted: the next touch starts a new stroke. */
  endStroke(): void {
    this.last = undefined;
  }

  /**
   * A touch at a point of the current stroke. The brush also sweeps the way from the stroke's
   * previous point, so a fast drag leaves no unscratched gaps between its events. A point outside
   * the surface scratches nothing and ends the stroke. Gives true only the first time the
   * threshold is reached, whatever touches follow.
   */
  touch(point: Point): boolean {
    if (!this.isInside(point)) {
      this.last = undefined;
      return false;
    }
    const from = this.last ?? point;
    const distance = Math.hypot(point.x - from.x, point.y - from.y);
    // Brush circles half a radius apart leave no gap between them.
    const steps = Math.max(1, Math.ceil(distance / (this.radius / 2)));
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      this.mark(from.x + (point.x - from.x) * t, from.y + (point.y - from.y) * t);
    }
    this.last = point;
    if (this.fired || this.percent < this.threshold) return false;
    this.fired = true;
    return true;
  }

  /**
   * The whole surface counted as scratched at once, as by a full drag over it: true only when this
   * is what first reaches the threshold.
   */
  complete(): boolean {
    this.covered.fill(1);
    this.count = GRID * GRID;
    this.last = undefined;
    if (this.fired) return false;
    this.fired = true;
    return true;
  }

  private isInside({ x, y }: Point): boolean {
    return (
      Number.isFinite(x) &&
      Number.isFinite(y) &&
      x >= 0 &&
      y >= 0 &&
      x <= this.width &&
      y <= this.height
    );
  }

  /** Marks the check points within the brush circle around (x, y). */
  private mark(x: number, y: number): void {
    if (this.width <= 0 || this.height <= 0) return;
    const dx = this.width / GRID;
    const dy = this.height / GRID;
    const r2 = this.radius * this.radius;
    // Point i stands at the centre of its cell: (i + 0.5) * dx.
    const iFrom = Math.max(0, Math.ceil((x - this.radius) / dx - 0.5));
    const iTo = Math.min(GRID - 1, Math.floor((x + this.radius) / dx - 0.5));
    const jFrom = Math.max(0, Math.ceil((y - this.radius) / dy - 0.5));
    const jTo = Math.min(GRID - 1, Math.floor((y + this.radius) / dy - 0.5));
    for (let j = jFrom; j <= jTo; j++) {
      const py = (j + 0.5) * dy - y;
      for (let i = iFrom; i <= iTo; i++) {
        const px = (i + 0.5) * dx - x;
        const index = j * GRID + i;
        if (this.covered[index] === 0 && px * px + py * py <= r2) {
          this.covered[index] = 1;
          this.count++;
        }
      }
    }
  }
}
