import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** What the screen that owns a scratch surface may ask of it. */
export interface ScratchSurfaceHandle {
  /** Takes the whole cover away at once; the threshold action does not run for it. */
  reveal(): void;
}

export interface ScratchSurfaceProps {
  ref?: Ref<ScratchSurfaceHandle>;
  /** The cover's colour, under its picture. */
  color: string;
  /** Drawn over the colour, scaled to cover the surface. */
  image: ImageSourcePropType;
  /** Radius of the brush circle around each touch point. */
  brushRadius: number;
  /** Percent of the check points scratched at which `onThreshold` runs, once. */
  threshold: number;
  onThreshold: () => void;
  enabled?: boolean;
  borderRadius?: number;
  /** The name of the covered surface as a control: what scratching it all at once does. */
  label?: string;
  /** What the cover hides. */
  children: ReactNode;
  testID?: string;
}
