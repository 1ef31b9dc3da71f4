// The catalogue registry: from a locale code to its catalogue library, and the registration of a
// locale's catalogue with the message lookup. Every catalogue is bundled, so nothing here waits.
import { Intl, verifiedLocale } from '../../language/intl';
import { catalogues as afEn } from './catalogues_af_en';
import { catalogues as esId } from './catalogues_es_id';
import { catalogues as itMs } from './catalogues_it_ms';
import { catalogues as mySq } from './catalogues_my_sq';
import { catalogues as srZh } from './catalogues_sr_zh';
import type { CatalogueLibrary, MessageLookup } from './message_lookup';

const GROUPS: readonly Readonly<Record<string, CatalogueLibrary>>[] = [afEn, esId, itMs, mySq, srZh];

type LibraryLoader = () => Promise<void>;

let libraries: ReadonlyMap<string, CatalogueLibrary> | undefined;
let deferred: ReadonlyMap<string, LibraryLoader> | undefined;

// A Map, not the group objects themselves, so that names such as "constructor" find nothing.
function allLibraries(): ReadonlyMap<string, CatalogueLibrary> {
  libraries ??= new Map(GROUPS.flatMap((group) => Object.entries(group)));
  return libraries;
}

const loadedAtOnce: LibraryLoader = () => Promise.resolve();

/** Each present catalogue code with its loader; every loader completes at once. */
export function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferred ??= new Map([...allLibraries().keys()].map((code) => [code, loadedAtOnce]));
  return deferred;
}

/** The catalogue of exactly this code, or undefined. */
export function _findExact(localeName: string): MessageLookup | undefined {
  return allLibraries().get(localeName)?.messages;
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actual = verifiedLocale(localeName, _messagesExistFor);
  return actual === undefined ? undefined : _findExact(actual);
}

/**
 * Registers the catalogue of the first form of the name that has one. Promise-shaped for the
 * callers, but the work is done before it returns: use `initializeMessagesNow` to read the result
 * synchronously.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesNow(localeName));
}

export function initializeMessagesNow(localeName: string): boolean {
  const table = _deferredLibraries();
  const availableLocale = verifiedLocale(localeName, (form) => table.has(form));
  if (availableLocale === undefined) return false;
  void table.get(availableLocale)?.();
  Intl.messageLookup.addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
