// The web build's Text (the bundler puts it in place of the toolkit's, see metro.config.js). The
// toolkit's web Text draws sizes in fixed pixels and drops `allowFontScaling` and
// `maxFontSizeMultiplier`; this one scales them by the reader's text size and honours both props
// as Android does, so a capped text holds its cap in the browser too.
import React, { createContext, forwardRef, useContext, type ComponentProps } from 'react';
import type { Text as TextType, TextStyle } from 'react-native';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { useFontScale } from './index.web';
import { ownCap, scaledSizes, textMultiplier } from './scaling';

// The toolkit's size for a text that sets none.
const TOOLKIT_FONT_SIZE = 14;

/** The cap that texts inside a text inherit (0: none). */
const CapContext = createContext(0);

type Props = ComponentProps<typeof TextType>;

const ScaledText = forwardRef<TextType, Props>(function ScaledText(props, ref) {
  const fontScale = useFontScale();
  const inherited = useContext(CapContext);
  const nested = useContext(TextAncestorContext);
  const cap = ownCap(props, inherited);
  const sizes = scaledSizes(
    StyleSheet.flatten(props.style) as TextStyle | undefined,
    textMultiplier(fontScale, cap),
    nested ? undefined : TOOLKIT_FONT_SIZE,
  );
  const text = <Text ref={ref} {...props} style={sizes ? [props.style, sizes] : props.style} />;
  // Only a text that sets a cap of its own changes what the texts inside it inherit.
  if (cap === inherited) return text;
  return <CapContext.Provider value={cap}>{text}</CapContext.Provider>;
});

ScaledText.displayName = 'Text';

export default ScaledText;
