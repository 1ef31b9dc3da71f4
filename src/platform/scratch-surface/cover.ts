// The state of one scratch cover: its size, the strokes drawn on it, whether it is gone, and the
// progress that decides when the threshold action runs. The surface draws its snapshot.
import { Listeners } from '../observable';
import { ScratchProgress, type Point } from './progress';

export interface CoverSnapshot {
  readonly size: { readonly width: number; readonly height: number } | undefined;
  readonly revealed: boolean;
  readonly strokes: readonly (readonly Point[])[];
}

export class ScratchCover {
  private readonly progress: ScratchProgress;
  private size: CoverSnapshot['size'];
  private revealed = false;
  private strokes: Point[][] = [];
  // Whether the last stroke is still being drawn, or the next touch starts a new one.
  private open = false;
  private thresholdAction: () => void = () => undefined;
  private snapshot: CoverSnapshot = { size: undefined, revealed: false, strokes: [] };
  private readonly listeners = new Listeners();

  constructor(brushRadius: number, threshold: number) {
    this.progress = new ScratchProgress(0, 0, brushRadius, threshold);
  }

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = (): CoverSnapshot => this.snapshot;

  setThresholdAction(action: () => void): void {
    this.thresholdAction = action;
  }

  /** A new size draws a new cover: what was scratched on the old one no longer fits. */
  layout(width: number, height: number): void {
    if (this.size !== undefined && this.size.width === width && this.size.height === height) return;
    this.size = { width, height };
    this.progress.resize(width, height);
    this.strokes = [];
    this.open = false;
    this.publish();
  }

  /** A finger put down: a new stroke starts at the point. */
  begin(x: number, y: number): void {
    this.endStroke();
    this.touch(x, y);
  }

  touch(x: number, y: number): void {
    // Nothing to scratch before the cover is measured or once it is gone.
    const size = this.size;
    if (size === undefined || this.revealed) return;
    const point = { x, y };
    const fired = this.progress.touch(point);
    if (!(x >= 0 && y >= 0 && x <= size.width && y <= size.height)) {
      this.open = false;
      return;
    }
    const last = this.strokes[this.strokes.length - 1];
    if (this.open && last !== undefined) last.push(point);
    else this.strokes.push([point]);
    this.open = true;
    this.publish();
    if (fired) this.thresholdAction();
  }

  endStroke(): void {
    this.progress.endStroke();
    this.open = false;
  }

  /**
   * The whole cover scratched in one go, for a user who cannot drag (a key, a screen reader's
   * action): it goes, and the threshold action runs as a full scratch would run it, at most once.
   */
  scratchAll(): void {
    if (this.size === undefined || this.revealed) return;
    this.open = false;
    const fired = this.progress.complete();
    this.reveal();
    if (fired) this.thresholdAction();
  }

  /** Takes the whole cover away without running the threshold action. */
  reveal(): void {
    if (this.revealed) return;
    this.revealed = true;
    this.publish();
  }

  private publish(): void {
    this.snapshot = { size: this.size, revealed: this.revealed, strokes: [...this.strokes] };
    this.listeners.notify();
  }
}
