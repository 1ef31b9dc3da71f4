// The home route of the shell's tests: a localized text, the theme, and locale switches.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '../src/generated/l10n';
import type { LanguageChangeProvider } from '../src/language/language_provider';
import { useLanguageChangeProvider } from '../src/language/language_scope';

/**
 * Numbers each provider object the first time Home renders with it, so a test can read from
 * home-holder whether the provider was kept or replaced: same number, same object. The weak keys
 * do not keep a discarded provider alive.
 */
const holderIds = new WeakMap<LanguageChangeProvider, number>();
let nextHolderId = 1;

export function Home() {
  const s = useS();
  const theme = useTheme();
  const provider = useLanguageChangeProvider();
  // A re-render with a known provider leaves the counter alone; the first provider seen gets 1, a
  // replacement gets 2.
  if (!holderIds.has(provider)) holderIds.set(provider, nextHolderId++);
  return (
    <View>
      <Text>{s.language}</Text>
      <Text testID="home-theme">{theme.dark ? 'dark' : 'light'}</Text>
      <Text testID="home-holder">{holderIds.get(provider)}</Text>
      {['en', 'el', 'ar', 'fa', 'ur'].map((code) => (
        <Pressable
          key={code}
          testID={`home-switch-${code}`}
          onPress={() => provider.changeLocale(code)}
        />
      ))}
    </View>
  );
}
