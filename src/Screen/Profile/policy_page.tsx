// The shared look of the privacy-policy and terms pages: the title bar over one scrolling column
// of headings and paragraphs, in the order given.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kLightTextColor, kWhiteColor } from '../../constant app information/const_information';
import { useIsRightToLeft } from '../../language/direction';
import { kTextStyle, kTextStyleWith } from '../Constant Data/constant';
import { TitleBar } from '../Constant Data/title_bar';

export type PolicyItem = { readonly kind: 'heading' | 'paragraph'; readonly text: string };

export const heading = (text: string): PolicyItem => ({ kind: 'heading', text });
export const paragraph = (text: string): PolicyItem => ({ kind: 'paragraph', text });

const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * The reading direction of a text, from its first letter; a text without letters reads the way
 * the layout does. An English paragraph in a mirrored screen keeps its full stop at its end.
 */
export function textDirection(text: string, layoutRightToLeft: boolean): 'ltr' | 'rtl' {
  const letter = /\p{L}/u.exec(text)?.[0];
  if (letter === undefined) return layoutRightToLeft ? 'rtl' : 'ltr';
  return RIGHT_TO_LEFT_LETTER.test(letter) ? 'rtl' : 'ltr';
}

export function PolicyPage({
  title,
  items,
  testID,
}: {
  title: string;
  items: readonly PolicyItem[];
  testID: string;
}) {
  const theme = useTheme();
  const rtl = useIsRightToLeft();
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.surface }} testID={testID}>
      <TitleBar title={title} />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{
          paddingHorizontal: 15,
          paddingTop: 20,
          paddingBottom: 20,
          gap: 10,
        }}
        // Text alone takes no focus: the column itself does, so the arrow keys and Page Down
        // scroll it without a pointer.
        focusable
        testID={`${testID}-scroll`}
      >
        {items.map((item, index) => (
          <Text
            key={index}
            role={item.kind === 'heading' ? 'heading' : undefined}
            testID={`${testID}-item-${index}`}
            style={[
              item.kind === 'heading'
                ? kTextStyleWith({ fontSize: 18, fontWeight: '700', color: kWhiteColor })
                : [kTextStyle, { color: kLightTextColor, fontSize: 14, lineHeight: 20 }],
              {
                textAlign: rtl ? 'right' : 'left',
                writingDirection: textDirection(item.text, rtl),
              },
            ]}
          >
            {item.text}
          </Text>
        ))}
        {/* Space after the last paragraph, so the end of the text never sits on the edge. */}
        <View style={{ height: 20 }} />
      </ScrollView>
    </View>
  );
}
