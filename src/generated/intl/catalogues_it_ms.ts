// Catalogue libraries of this language group, keyed by locale code. Adding a catalogue is one line.
import type { CatalogueLibrary } from './message_lookup';
import { library as it } from './messages_it';
import { library as ja } from './messages_ja';
import { library as kk } from './messages_kk';
import { library as km } from './messages_km';
import { library as kn } from './messages_kn';
import { library as ko } from './messages_ko';
import { library as ku } from './messages_ku';
import { library as lo } from './messages_lo';
import { library as mr } from './messages_mr';
import { library as ms } from './messages_ms';

export const catalogues: Readonly<Record<string, CatalogueLibrary>> = {
  it,
  ja,
  kk,
  km,
  kn,
  ko,
  ku,
  lo,
  mr,
  ms,
};
