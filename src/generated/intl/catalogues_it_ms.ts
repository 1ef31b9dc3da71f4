// Catalogue libraries of this language group, keyed by locale code. Adding a catalogue is one line.
import { defineCatalogue, type CatalogueLibrary } from './message_lookup';
import it from './messages_it';
import ja from './messages_ja';
import kk from './messages_kk';
import km from './messages_km';
import kn from './messages_kn';
import ko from './messages_ko';
import ku from './messages_ku';
import lo from './messages_lo';
import mr from './messages_mr';
import ms from './messages_ms';

/**
 * Maps each locale code to its library as the module loads. The code is written twice per entry:
 * the property name finds the library, while the argument becomes localeName and picks the unread
 * keys left out, which for km and ku are more than the default one.
 */
export const catalogues: Readonly<Record<string, CatalogueLibrary>> = {
  it: defineCatalogue('it', it),
  ja: defineCatalogue('ja', ja),
  kk: defineCatalogue('kk', kk),
  km: defineCatalogue('km', km),
  kn: defineCatalogue('kn', kn),
  ko: defineCatalogue('ko', ko),
  ku: defineCatalogue('ku', ku),
  lo: defineCatalogue('lo', lo),
  mr: defineCatalogue('mr', mr),
  ms: defineCatalogue('ms', ms),
};
