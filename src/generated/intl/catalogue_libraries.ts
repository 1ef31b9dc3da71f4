// Where the catalogue libraries come from on Android (and in tests): all of them are part of the
// bundle, so every one is there from the start and loading one completes at once.
import { catalogues as afEn } from './catalogues_af_en';
import { catalogues as esId } from './catalogues_es_id';
import { catalogues as itMs } from './catalogues_it_ms';
import { catalogues as mySq } from './catalogues_my_sq';
import { catalogues as srZh } from './catalogues_sr_zh';
import type { CatalogueLibrary } from './message_lookup';

const GROUPS: readonly Readonly<Record<string, CatalogueLibrary>>[] = [afEn, esId, itMs, mySq, srZh];

let libraries: ReadonlyMap<string, CatalogueLibrary> | undefined;

// A Map, not the group objects themselves, so that names such as "constructor" find nothing.
function allLibraries(): ReadonlyMap<string, CatalogueLibrary> {
  libraries ??= new Map(GROUPS.flatMap((group) => Object.entries(group)));
  return libraries;
}

/** The codes of every catalogue the app has. */
export function catalogueCodes(): readonly string[] {
  return [...allLibraries().keys()];
}

/** The library of a code once it is loaded; here every library is. */
export function loadedLibrary(code: string): CatalogueLibrary | undefined {
  return allLibraries().get(code);
}

/** Loads the library of a code; here it is already there. */
export function loadLibrary(_code: string): Promise<void> {
  return Promise.resolve();
}
