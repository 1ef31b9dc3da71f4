// The glyphs the app draws, each with its code point in its icon face. This list is all the app
// ships of the two faces: scripts/make-fonts.ts cuts each face down to these code points.

export type IconFace = 'Feather' | 'MaterialIcons';

export interface Glyph {
  readonly face: IconFace;
  /** The glyph's name in its face, for readers and for the check of the code point. */
  readonly glyph: string;
  readonly code: number;
}

const feather = (glyph: string, code: number): Glyph => ({ face: 'Feather', glyph, code });
const material = (glyph: string, code: number): Glyph => ({ face: 'MaterialIcons', glyph, code });

export const icons = {
  // Tab bar and balance badge: thin line pictures.
  home: feather('home', 61828),
  dollar: feather('dollar-sign', 61786),
  team: feather('users', 61962),
  history: feather('file-text', 61804),
  profile: feather('user', 61957),
  // Material pictures of the screens.
  'arrow-back': material('arrow-back', 58820),
  'arrow-back-ios': material('arrow-back-ios', 58848),
  'arrow-forward': material('arrow-forward', 58824),
  'arrow-forward-ios': material('arrow-forward-ios', 58849),
  'chevron-left': material('chevron-left', 58827),
  'chevron-right': material('chevron-right', 58828),
  camera: material('camera-alt', 58288),
  'photo-library': material('photo-library', 58387),
  visibility: material('visibility', 59636),
  'visibility-off': material('visibility-off', 59637),
  copy: material('content-copy', 57677),
  check: material('check', 58826),
  'check-circle': material('check-circle', 59500),
  'error-outline': material('error-outline', 57345),
  'radio-checked': material('radio-button-checked', 59447),
  'radio-unchecked': material('radio-button-unchecked', 59446),
  add: material('add', 57669),
  close: material('close', 58829),
  edit: material('edit', 58313),
  terms: material('description', 59507),
  language: material('language', 59540),
  privacy: material('privacy-tip', 61660),
  logout: material('logout', 59834),
  delete: material('delete-outline', 59694),
  // The loading overlay's result marks.
  done: material('done', 59510),
  clear: material('clear', 57676),
  'info-outline': material('info-outline', 59535),
} as const satisfies Record<string, Glyph>;

export type AppIconName = keyof typeof icons;

/** The family each face is registered under: only the app's glyphs are in it. */
export const ICON_FAMILIES: Readonly<Record<IconFace, string>> = {
  Feather: 'app-icons-feather',
  MaterialIcons: 'app-icons-material',
};
