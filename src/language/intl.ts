// The message lookup: locale-name forms, the registry of catalogues by locale name, and the
// text lookup every getter of `S` goes through.
import type { MessageLookup } from '../generated/intl/message_lookup';

function separatorIndex(name: string): number {
  if (name.length < 3) return -1;
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name.length < 4) return -1;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** "pt-br" → "pt_BR", "C" → "en_ISO"; short names stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const at = separatorIndex(name);
  if (at === -1) return name;
  const language = name.substring(0, at);
  let region = name.substring(at + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return `${language}_${region}`;
}

/** The language part of a name: "pt_BR" → "pt". */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const at = separatorIndex(name);
  if (at === -1) return name.length < 4 ? name.toLowerCase() : name;
  return name.substring(0, at).toLowerCase();
}

const REPLACED_CODES: ReadonlyMap<string, string> = new Map([
  ['iw', 'he'],
  ['he', 'iw'],
  ['fil', 'tl'],
  ['tl', 'fil'],
  ['id', 'in'],
  ['in', 'id'],
  ['no', 'nb'],
  ['nb', 'no'],
]);

/** The older or newer code of the same language, or the name itself. */
export function deprecatedLocale(name: string): string {
  return REPLACED_CODES.get(name) ?? name;
}

/** The forms of a locale name, in the order in which they are tried. */
export function localeForms(name: string): string[] {
  return [
    name,
    canonicalizedLocale(name),
    shortLocale(name),
    deprecatedLocale(name),
    deprecatedLocale(shortLocale(name)),
    deprecatedLocale(canonicalizedLocale(name)),
    'fallback',
  ];
}

/** The first form of the name that passes the test, or undefined. */
export function verifiedLocale(
  name: string,
  exists: (form: string) => boolean,
): string | undefined {
  for (const form of localeForms(name)) {
    if (exists(form)) return form;
  }
  return undefined;
}

/** The registry of catalogues by locale name; created empty at the first registration. */
class CompositeMessageLookup {
  private readonly available = new Map<string, MessageLookup>();
  // The catalogue of the current locale, found once per locale name and reused by every getter.
  private lastLocale: string | undefined;
  private lastLookup: MessageLookup | undefined;

  localeExists(name: string): boolean {
    return this.available.has(name);
  }

  addLocale(name: string, find: (canonical: string) => MessageLookup | undefined): void {
    if (this.localeExists(name)) return;
    const canonical = canonicalizedLocale(name);
    const found = find(canonical);
    if (found === undefined) return;
    this.available.set(name, found);
    this.available.set(canonical, found);
    // A new catalogue can change the outcome of an earlier search.
    this.lastLocale = undefined;
    this.lastLookup = undefined;
    catalogueChanged();
  }

  catalogueFor(locale: string): MessageLookup | undefined {
    if (locale !== this.lastLocale) {
      const form = verifiedLocale(locale, (each) => this.localeExists(each)) ?? locale;
      this.lastLookup = this.available.get(form);
      this.lastLocale = locale;
    }
    return this.lastLookup;
  }

  /** Registered names, for tests and diagnostics. */
  registeredNames(): string[] {
    return [...this.available.keys()];
  }
}

let lookup: CompositeMessageLookup | undefined;
let currentLocale = 'en_US';

const NO_TEXTS: ReadonlyMap<string, string> = new Map();
// The keys by slot, as the accessor declares them.
let slotKeys: readonly string[] = [];
// The current catalogue's texts laid out by slot (undefined where it lacks the key): the one array
// every getter reads, rebuilt only after the current locale changed or a catalogue was registered.
// An array read by position costs the same whichever catalogue it holds; a search by key would
// slow down once the getters had met several catalogues.
let currentSlots: readonly (string | undefined)[] | undefined;

function catalogueChanged(): void {
  currentSlots = undefined;
}

function slotsNow(): readonly (string | undefined)[] {
  const texts = lookup?.catalogueFor(currentLocale)?.texts ?? NO_TEXTS;
  currentSlots = slotKeys.map((key) => texts.get(key));
  return currentSlots;
}

/** Declares the keys the getters read, each at its slot (once, by the accessor). */
export function declareMessageKeys(keys: readonly string[]): void {
  slotKeys = keys;
  catalogueChanged();
}

/**
 * The current catalogue's text under the key at `slot` of the declared keys, or the English
 * default. `key` is that slot's key, written beside it so that each getter shows what it reads.
 */
export function message(englishDefault: string, key: string, slot: number): string {
  const text = (currentSlots ?? slotsNow())[slot];
  return text === undefined ? englishDefault : text;
}

export const Intl = {
  get defaultLocale(): string {
    return currentLocale;
  },
  set defaultLocale(name: string) {
    if (name !== currentLocale) catalogueChanged();
    currentLocale = name;
  },

  /** The registry, created empty on first need. */
  get messageLookup(): CompositeMessageLookup {
    lookup ??= new CompositeMessageLookup();
    return lookup;
  },

  get isInitialized(): boolean {
    return lookup !== undefined;
  },

  /** The current catalogue's text under the key, or the English default. */
  message,

  /** The catalogue the getters read right now. */
  currentCatalogue(): MessageLookup | undefined {
    return lookup?.catalogueFor(currentLocale);
  },

  /** Back to the state before any locale was loaded (tests only). */
  resetForTests(): void {
    lookup = undefined;
    currentLocale = 'en_US';
    catalogueChanged();
  },
};
