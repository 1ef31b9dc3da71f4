/*
 * Renders the language screen against the AsyncStorage module and checks three things: which row a
 * stored name selects, what a tap changes, and where the name is aligned. Storage is read and
 * written asynchronously, so the tests wait for those results, while the effects of a tap are
 * checked at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen, waitFor } from '../test-utils';
import { LanguageChangeProvider } from './language_provider';
import { Language } from './languase';

// The screen applies a stored name only while isShown() returns true, so the mock always does.
jest.mock('../navigation', () => ({ pop: jest.fn(), useIsShown: () => () => true }));

// Storage outlives a single test, so a name saved by one would otherwise preselect a row in the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

test.each([
  [null, 'language-selected-English', true],
  ['English', 'language-selected-English', true],
  ['Arabic', 'language-unselected-English', false],
])('with %p stored the English row shows %s', async (stored, testID, checked) => {
  if (stored !== null) await AsyncStorage.setItem('savedLanguage', stored);
  render(<Language />, { withNavigation: false });
  expect(screen.getByText('Language')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
  // A reader hears the row as a radio named by the language alone, checked or not.
  expect(screen.getByRole('radio', { name: 'English', checked })).toBeOnTheScreen();
});

test('a tap on English sets "en", stores the name and keeps the screen open', async () => {
  await AsyncStorage.setItem('savedLanguage', 'Arabic');
  const provider = new LanguageChangeProvider();
  // Called before the spy is set, so the spy records only what the tap causes.
  provider.changeLocale('el');
  const changes = jest.spyOn(provider, 'changeLocale');
  render(<Language />, { withNavigation: false, languageProvider: provider });
  // Waits until the stored name has been applied; a read finishing later could overwrite the
  // tapped selection.
  await waitFor(() => expect(screen.getByTestId('language-unselected-English')).toBeTruthy());

  fireEvent.press(screen.getByTestId('language-row-English'));

  expect(changes).toHaveBeenCalledWith('en');
  expect(provider.appLocale.languageCode).toBe('en');
  expect(screen.getByTestId('language-selected-English')).toBeTruthy();
  // The screen does not wait for its write, so the stored value is polled.
  await waitFor(async () => expect(await AsyncStorage.getItem('savedLanguage')).toBe('English'));
});

test.each([
  ['en', 'left'],
  ['ar', 'right'],
])('in %s the language name lines up at the start edge (%s)', async (locale, align) => {
  render(<Language />, { withNavigation: false, locale });
  const name = await screen.findByTestId('language-name-English');
  // The style is an array of parts, merged here to read the final alignment.
  expect(StyleSheet.flatten(name.props.style).textAlign).toBe(align);
});
