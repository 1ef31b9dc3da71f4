// The locale holder where catalogues are fetched (the web): a change waits for its texts.
import { Intl } from './intl';
import { LanguageChangeProvider } from './language_provider';
import { Locale, S } from '../generated/l10n';

jest.mock('../generated/intl/catalogue_libraries', () =>
  jest.requireActual('../generated/intl/catalogue_libraries.web'),
);

beforeEach(() => Intl.resetForTests());

/** The locale the holder shows, read as the shell does, and the texts it would draw. */
function shown(provider: LanguageChangeProvider): [string, string] {
  const s = S.loadNow(provider.appLocale);
  return [provider.appLocale.toString(), s.home];
}

test('English applies at once: its texts come with the app', () => {
  const provider = new LanguageChangeProvider();
  const heard = jest.fn();
  provider.addListener(heard);
  provider.changeLocale('en');
  expect(heard).toHaveBeenCalledTimes(1);
  expect(shown(provider)).toEqual(['en', 'Home']);
});

test('a locale whose texts are not fetched yet applies once they are, never before', async () => {
  const provider = new LanguageChangeProvider();
  // What a screen drawn on each notification would read.
  const drawn: string[] = [];
  const heard = jest.fn(() => drawn.push(S.loadNow(provider.appLocale).home));
  provider.addListener(heard);
  provider.changeLocale('de');
  expect(heard).not.toHaveBeenCalled();
  expect(shown(provider)).toEqual(['en', 'Home']);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(heard).toHaveBeenCalledTimes(1);
  expect(shown(provider)).toEqual(['de', 'Startseite']);
  // Fetched once: the next change to it applies at once.
  provider.changeLocale('en');
  provider.changeLocale('de');
  expect(drawn).toEqual(['Startseite', 'Home', 'Startseite']);
});

test('the latest change wins over one still waiting for its texts', async () => {
  const provider = new LanguageChangeProvider();
  provider.changeLocale('fr');
  provider.changeLocale('en');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(provider.appLocale.toString()).toBe('en');
});

test('a locale with no catalogue of its own applies at once in English', () => {
  const provider = new LanguageChangeProvider();
  provider.changeLocale('he');
  expect(provider.appLocale).toEqual(new Locale('he'));
  expect(S.loadNow(provider.appLocale).home).toBe('Home');
});
