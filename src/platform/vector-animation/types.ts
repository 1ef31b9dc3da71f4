/** A vector animation document (frame rate, frame range, own size and layers). */
export interface VectorAnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

export interface VectorAnimationProps {
  source: VectorAnimationData;
  /** Drawn at the animation's own size unless given. */
  width?: number;
  height?: number;
  /** The player's default playback: starts at once and loops. */
  autoPlay?: boolean;
  loop?: boolean;
  testID?: string;
}
