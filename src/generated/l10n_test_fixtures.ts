// Small stand-in catalogues for tests: each case shows one rule, independent of the real texts.
import { MessageLookup, type CatalogueLibrary } from './intl/message_lookup';

/** How often each fixture catalogue was built, and how often its `messages` was read. */
export const builds: Record<string, number> = {};
export const reads: Record<string, number> = {};

function fixture(code: string, texts: Record<string, string>): CatalogueLibrary {
  let made: MessageLookup | undefined;
  return {
    localeName: code,
    get messages() {
      reads[code] = (reads[code] ?? 0) + 1;
      if (made !== undefined) return made;
      builds[code] = (builds[code] ?? 0) + 1;
      made = new MessageLookup(
        code,
        new Map(Object.entries(texts).map(([key, text]) => [key, () => text])),
      );
      return made;
    },
  };
}

export const groups = {
  afEn: {
    catalogues: {
      en: fixture('en', { balance: 'Wallet', 'alreadyHaveAnAccount?': 'Got one?' }),
      el: fixture('el', { balance: 'Υπόλοιπο', minWithdrawal: 'Ελάχιστη', language: 'Γλώσσα' }),
      ar: fixture('ar', { language: 'اللغة' }),
    },
  },
  esId: {
    catalogues: {
      id: fixture('id', { balance: 'Saldo' }),
      he: fixture('he', { balance: 'יתרה' }),
      fa: fixture('fa', {}),
    },
  },
  itMs: { catalogues: {} },
  mySq: { catalogues: { pt: fixture('pt', { balance: 'Saldo (pt)' }) } },
  srZh: { catalogues: { ur: fixture('ur', {}) } },
};
