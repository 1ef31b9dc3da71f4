// The catalogue registry: from a locale code to its catalogue library, and the registration of a
// locale's catalogue with the message lookup. Registration itself never waits: on the web a
// locale's catalogue is fetched first (`loadMessagesFor`), before the locale is applied.
import { Intl, verifiedLocale } from '../../language/intl';
import { catalogueCodes, loadedLibrary, loadLibrary } from './catalogue_libraries';
import type { MessageLookup } from './message_lookup';

type LibraryLoader = () => Promise<void>;

let deferred: ReadonlyMap<string, LibraryLoader> | undefined;

/** Each present catalogue code with its loader. */
export function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferred ??= new Map(catalogueCodes().map((code) => [code, () => loadLibrary(code)]));
  return deferred;
}

/** The catalogue of exactly this code, or undefined (also while it is not loaded yet). */
export function _findExact(localeName: string): MessageLookup | undefined {
  return loadedLibrary(localeName)?.messages;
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

/** The catalogue code a locale name uses, or undefined when none of its forms has one. */
function catalogueCodeFor(localeName: string): string | undefined {
  const table = _deferredLibraries();
  return verifiedLocale(localeName, (form) => table.has(form));
}

/** Whether the catalogue a locale name uses is there to be registered (or there is none). */
export function messagesLoadedFor(localeName: string): boolean {
  const code = catalogueCodeFor(localeName);
  return code === undefined || loadedLibrary(code) !== undefined;
}

/** Fetches the catalogue a locale name uses; completes at once where it is already there. */
export async function loadMessagesFor(localeName: string): Promise<void> {
  const code = catalogueCodeFor(localeName);
  if (code !== undefined) await _deferredLibraries().get(code)?.();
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
  const availableLocale = catalogueCodeFor(localeName);
  if (availableLocale === undefined) return false;
  void _deferredLibraries()
    .get(availableLocale)?.()
    .catch(() => undefined);
  Intl.messageLookup.addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
