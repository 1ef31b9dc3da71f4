// Android: fields and titles keep their drawing; TalkBack draws its own focus frame.
import type { FocusRingProps } from './types';

export type { FocusRingKind } from './types';

export const focusRingProps: FocusRingProps = () => ({});
