import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { hiddenFromAccessibility } from '../accessibility';
import { ICON_FAMILIES, icons, type AppIconName } from './glyphs';

// Every icon the app draws, by the app's own name (./glyphs): a glyph of one of two icon faces of
// which only these glyphs are shipped. The tab bar and the coin badge name their glyphs by icon
// font and code point; those map to look-alikes from the shipped faces (fontGlyphs below).
export { icons, type AppIconName };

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
  const { face, code } = icons[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      testID={testID ?? `icon-${name}`}
      {...hiddenFromAccessibility()}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: ICON_FAMILIES[face], fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

/**
 * Paper's icon component (its `settings.icon`): Paper's own icons by name, from the app's table.
 * The app gives Paper no icon by a name outside it.
 */
export function PaperIcon({
  name,
  color,
  size,
  testID,
}: {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}) {
  if (!Object.prototype.hasOwnProperty.call(icons, name)) return null;
  return <AppIcon name={name as AppIconName} size={size} color={color} testID={testID} />;
}
