import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { hiddenFromAccessibility } from '../accessibility';

// One table for every icon the app draws. The tab bar and the coin badge name their glyphs by icon
// font and code point; those map to look-alikes from the bundled sets (fontGlyphs below).
type Sets = { Feather: typeof Feather; MaterialIcons: typeof MaterialIcons };
type IconSet = keyof Sets;
type Glyph<S extends IconSet> = keyof Sets[S]['glyphMap'];
type IconEntry = { [S in IconSet]: { set: S; glyph: Glyph<S> } }[IconSet];

const feather = (glyph: Glyph<'Feather'>): IconEntry => ({ set: 'Feather', glyph });
const material = (glyph: Glyph<'MaterialIcons'>): IconEntry => ({ set: 'MaterialIcons', glyph });

export const icons = {
  // Tab bar and balance badge: thin line pictures.
  home: feather('home'),
  dollar: feather('dollar-sign'),
  team: feather('users'),
  history: feather('file-text'),
  profile: feather('user'),
  // Material pictures of the screens.
  'arrow-back': material('arrow-back'),
  'arrow-back-ios': material('arrow-back-ios'),
  'arrow-forward': material('arrow-forward'),
  'arrow-forward-ios': material('arrow-forward-ios'),
  'chevron-left': material('chevron-left'),
  'chevron-right': material('chevron-right'),
  camera: material('camera-alt'),
  'photo-library': material('photo-library'),
  visibility: material('visibility'),
  'visibility-off': material('visibility-off'),
  copy: material('content-copy'),
  check: material('check'),
  'check-circle': material('check-circle'),
  'error-outline': material('error-outline'),
  'radio-checked': material('radio-button-checked'),
  'radio-unchecked': material('radio-button-unchecked'),
  add: material('add'),
  close: material('close'),
  edit: material('edit'),
  terms: material('description'),
  language: material('language'),
  privacy: material('privacy-tip'),
  logout: material('logout'),
  delete: material('delete-outline'),
} satisfies Record<string, IconEntry>;

export type AppIconName = keyof typeof icons;

/** Glyphs named by icon font and code point, e.g. `fontGlyphs.Feather[59776]` is the home icon. */
export const fontGlyphs = {
  Feather: { 59776: 'home', 59735: 'dollar' },
  BootstrapIcons: { 60564: 'team' },
  IconlyLight: { 59688: 'history', 59721: 'profile' },
} as const satisfies Record<string, Record<number, AppIconName>>;

export type AppIconProps = {
  name: AppIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Every icon is a picture beside a name, never the name: readers skip its font glyph. */
export function AppIcon({ name, size = 24, color = '#FFFFFF', style, testID }: AppIconProps) {
  const entry: IconEntry = icons[name];
  const props = {
    size,
    color,
    style,
    testID: testID ?? `icon-${name}`,
    ...hiddenFromAccessibility(),
  };
  return entry.set === 'Feather' ? (
    <Feather name={entry.glyph} {...props} />
  ) : (
    <MaterialIcons name={entry.glyph} {...props} />
  );
}

/** The icon fonts, registered with the text faces at start so no icon loads its font later. */
export const iconFonts = { ...Feather.font, ...MaterialIcons.font };
