// The language screen: one row per offered language; a tap switches the app's locale at once and
// stores the name for the next start.
import React, { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kPrimaryColor, kWhiteColor } from '../constant app information/const_information';
import { useS } from '../generated/l10n';
import { useIsShown } from '../navigation';
import { preferenceStore } from '../platform/preferences';
import { CountryFlag } from '../platform/country-flag';
import { AppIcon } from '../platform/icons';
import { kTextStyle } from '../Screen/Constant Data/constant';
import { Tappable } from '../Screen/Constant Data/tappable';
import { TitleBar } from '../Screen/Constant Data/title_bar';
import { useIsRightToLeft } from './direction';
import { languageCodeForName, SAVED_LANGUAGE_KEY } from './language_names';
import { useLanguageChangeProvider } from './language_scope';

export { LANGUAGE_NAMES, languageCodeForName } from './language_names';

const flagCodes = ['US'];
const languageNames = ['English'];

function saveDataOnLocal(name: string): void {
  // Written without waiting for the write; a failed write changes nothing on screen.
  preferenceStore.setItem(SAVED_LANGUAGE_KEY, name).catch(() => undefined);
}

async function saveData(name: string): Promise<void> {
  try {
    await preferenceStore.setItem(SAVED_LANGUAGE_KEY, name);
  } catch {
    // The locale has changed already; the name is stored again at the next choice.
  }
}

export function Language() {
  // A Latin name in a mirrored row lines up with the rest of the row, at the start edge.
  const rtl = useIsRightToLeft();
  const s = useS();
  const theme = useTheme();
  const provider = useLanguageChangeProvider();
  const isShown = useIsShown();
  const [selectedLanguage, setSelectedLanguage] = useState('English');

  // getData: the stored name becomes the selection, only while the screen is still shown.
  useEffect(() => {
    preferenceStore
      .getItem(SAVED_LANGUAGE_KEY)
      .then((stored) => {
        if (stored !== null && isShown()) setSelectedLanguage(stored);
      })
      .catch(() => undefined);
  }, [isShown]);

  const choose = (name: string) => {
    setSelectedLanguage(name);
    provider.changeLocale(languageCodeForName(name));
    saveDataOnLocal(name);
    void saveData(name);
  };

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.surface }}>
      <TitleBar title={s.language} />
      <FlatList
        // One choice among the rows.
        role="radiogroup"
        aria-label={s.language}
        data={languageNames}
        keyExtractor={(name) => name}
        contentContainerStyle={{ paddingLeft: 15, paddingTop: 15, paddingRight: 15 }}
        renderItem={({ item: name, index }) => {
          const selected = name === selectedLanguage;
          return (
            <Tappable
              role="radio"
              checked={selected}
              onPress={() => choose(name)}
              testID={`language-row-${name}`}
              style={{
                marginBottom: 12,
                borderRadius: 10,
                backgroundColor: theme.colors.primaryContainer,
                minHeight: 56,
                paddingHorizontal: 16,
                flexDirection: 'row',
                alignItems: 'center',
                gap: 10,
              }}
            >
              <CountryFlag code={flagCodes[index] ?? ''} width={30} height={25} />
              <Text
                style={[
                  kTextStyle,
                  { flex: 1, fontSize: 16, color: kWhiteColor, textAlign: rtl ? 'right' : 'left' },
                ]}
                testID={`language-name-${name}`}
              >
                {name}
              </Text>
              <View testID={selected ? `language-selected-${name}` : `language-unselected-${name}`}>
                <AppIcon
                  name={selected ? 'radio-checked' : 'radio-unchecked'}
                  size={24}
                  color={selected ? kPrimaryColor : '#9F9F9F'}
                />
              </View>
            </Tappable>
          );
        }}
      />
    </View>
  );
}
