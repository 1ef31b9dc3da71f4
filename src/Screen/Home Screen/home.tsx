// The signed-in user's main screen: the selected tab's screen above a bottom bar of four items.
// Changing the tab replaces the body, so the screen left is discarded with its state.
import React, { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { prepareLongAnswers } from '../../backend/long-answer-reading';
import { kPrimaryColor } from '../../constant app information/const_information';
import { useS, type S } from '../../generated/l10n';
import { AppIcon, fontGlyphs, type AppIconName } from '../../platform/icons';
import { mediumTextStyle } from '../Constant Data/constant';
import { Tappable } from '../Constant Data/tappable';
import { chromeTextProps } from '../Constant Data/text_scaling';
import { History } from '../History/vo_history';
import { Profile } from '../Profile/vo_profile';
import { VoEarnings } from './Features Screen/vo_earnings';
import { HomeScreen } from './vo_home_screen';

const SELECTED = kPrimaryColor;
const UNSELECTED = '#7B78AA';

/**
 * A label is a function because the table is built when the module loads, outside any component,
 * where useS cannot be called. Each render of the bar resolves it, so the text follows the current
 * strings.
 */
interface Tab {
  readonly screen: ComponentType;
  readonly label: (s: S) => string;
  readonly icon: AppIconName;
}

/**
 * The order is a contract: an entry's position is the selected index, the React key and the number
 * in the test ID. The dashboard stays first because the shell starts at 0, and the profile last
 * because BarItem treats the last entry differently.
 */
const tabs: readonly Tab[] = [
  { screen: HomeScreen, label: (s) => s.home, icon: fontGlyphs.Feather[59776] },
  { screen: VoEarnings, label: (s) => s.Earning, icon: fontGlyphs.BootstrapIcons[60564] },
  { screen: History, label: (s) => s.history, icon: fontGlyphs.IconlyLight[59688] },
  { screen: Profile, label: (s) => s.profile, icon: fontGlyphs.IconlyLight[59721] },
];

/**
 * The top border is the unselected colour with an alpha byte added: 4D is 77 of 255, about 30 %
 * opacity. A radius of 999 is far more than half the item's height, which gives fully rounded
 * ends.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: '#7B78AA4D',
  },
  item: { padding: 8, borderRadius: 999, alignItems: 'center' },
});

/**
 * Holds no selection of its own: Home passes it in and a tap goes back through onTap, so two items
 * cannot be selected at once.
 */
function BarItem({
  tab,
  index,
  selected,
  onTap,
}: {
  tab: Tab;
  index: number;
  selected: boolean;
  onTap: () => void;
}): ReactElement {
  const s = useS();
  const colour = selected ? SELECTED : UNSELECTED;
  // The profile item is known by its position, not its screen. It alone may shrink and is cut to
  // one line, so a long label gives way before it pushes the other items out.
  const isProfile = index === tabs.length - 1;
  return (
    <Tappable
      onPress={onTap}
      role="tab"
      label={tab.label(s)}
      selected={selected}
      testID={`tab-${index}`}
      style={[
        styles.item,
        selected ? { boxShadow: `0px 0px 12px 0px ${kPrimaryColor}33` } : null,
        isProfile ? { flexShrink: 1 } : null,
      ]}
    >
      <AppIcon name={tab.icon} size={24} color={colour} />
      {/* The bar keeps its height: its labels grow only so far under large text. */}
      <Text
        style={[mediumTextStyle, { color: colour }]}
        numberOfLines={isProfile ? 1 : undefined}
        {...chromeTextProps}
      >
        {tab.label(s)}
      </Text>
    </Tappable>
  );
}

export function Home() {
  const theme = useTheme();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The reader of long answers is ready before the history tab first asks for them.
  useEffect(() => prepareLongAnswers(), []);
  // Taps only give positions from the table; the fallback covers an index with no entry, so there
  // is a body to render in that case too.
  const Body = tabs[selectedIndex]?.screen ?? HomeScreen;
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.surface }} testID="home-shell">
      <View style={{ flex: 1 }}>
        {/* The key makes a tab change create the body anew. */}
        <Body key={selectedIndex} />
      </View>
      <View
        role="tablist"
        testID="tab-bar"
        style={[
          styles.bar,
          { backgroundColor: theme.colors.primaryContainer ?? theme.colors.primary },
        ]}
      >
        {tabs.map((tab, index) => (
          <BarItem
            key={index}
            tab={tab}
            index={index}
            selected={index === selectedIndex}
            onTap={() => setSelectedIndex(index)}
          />
        ))}
      </View>
    </View>
  );
}
