/** What a focus ring is drawn round: a text field, or a screen's title (focused by script). */
export type FocusRingKind = 'field' | 'title';

/** Props that give a view its focus ring: drawn while the keyboard, not a finger, moves focus. */
export type FocusRingProps = (kind: FocusRingKind) => object;
