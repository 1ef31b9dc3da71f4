// Where the catalogue libraries come from on the web: English is part of the first bundle (it is
// what every locale falls back to), each other catalogue is a chunk of its own, fetched when its
// locale is about to be used, so the first load carries one language instead of 51.
import { defineCatalogue, type CatalogueLibrary, type CatalogueTexts } from './message_lookup';
import en from './messages_en';

type Module = { default: CatalogueTexts };

// One literal import per catalogue: the bundler makes each of them its own chunk.
const LOADERS: Readonly<Record<string, () => Promise<Module>>> = {
  af: () => import('./messages_af'),
  ar: () => import('./messages_ar'),
  az: () => import('./messages_az'),
  bn: () => import('./messages_bn'),
  bs: () => import('./messages_bs'),
  cs: () => import('./messages_cs'),
  da: () => import('./messages_da'),
  de: () => import('./messages_de'),
  el: () => import('./messages_el'),
  en: () => Promise.resolve({ default: en }),
  es: () => import('./messages_es'),
  fa: () => import('./messages_fa'),
  fi: () => import('./messages_fi'),
  fr: () => import('./messages_fr'),
  ha: () => import('./messages_ha'),
  he: () => import('./messages_he'),
  hi: () => import('./messages_hi'),
  hr: () => import('./messages_hr'),
  hu: () => import('./messages_hu'),
  id: () => import('./messages_id'),
  it: () => import('./messages_it'),
  ja: () => import('./messages_ja'),
  kk: () => import('./messages_kk'),
  km: () => import('./messages_km'),
  kn: () => import('./messages_kn'),
  ko: () => import('./messages_ko'),
  ku: () => import('./messages_ku'),
  lo: () => import('./messages_lo'),
  mr: () => import('./messages_mr'),
  ms: () => import('./messages_ms'),
  my: () => import('./messages_my'),
  ne: () => import('./messages_ne'),
  nl: () => import('./messages_nl'),
  pl: () => import('./messages_pl'),
  pt: () => import('./messages_pt'),
  ro: () => import('./messages_ro'),
  ru: () => import('./messages_ru'),
  si: () => import('./messages_si'),
  sk: () => import('./messages_sk'),
  sq: () => import('./messages_sq'),
  sr: () => import('./messages_sr'),
  sv: () => import('./messages_sv'),
  sw: () => import('./messages_sw'),
  ta: () => import('./messages_ta'),
  th: () => import('./messages_th'),
  ti: () => import('./messages_ti'),
  tr: () => import('./messages_tr'),
  uk: () => import('./messages_uk'),
  ur: () => import('./messages_ur'),
  vi: () => import('./messages_vi'),
  zh: () => import('./messages_zh'),
};

const CODES: readonly string[] = Object.keys(LOADERS);
const loaded = new Map<string, CatalogueLibrary>([['en', defineCatalogue('en', en)]]);
const pending = new Map<string, Promise<void>>();

/** The codes of every catalogue the app has. */
export function catalogueCodes(): readonly string[] {
  return CODES;
}

/** The library of a code once its chunk is loaded. */
export function loadedLibrary(code: string): CatalogueLibrary | undefined {
  return loaded.get(code);
}

/** Fetches the library of a code once; a failed fetch can be tried again. */
export function loadLibrary(code: string): Promise<void> {
  const load = CODES.includes(code) ? LOADERS[code] : undefined;
  if (load === undefined || loaded.has(code)) return Promise.resolve();
  let request = pending.get(code);
  if (request === undefined) {
    request = load()
      .then((module) => {
        loaded.set(code, defineCatalogue(code, module.default));
      })
      .finally(() => pending.delete(code));
    pending.set(code, request);
  }
  return request;
}
