// Catalogue libraries of this language group, keyed by locale code. Adding a catalogue is one line.
import type { CatalogueLibrary } from './message_lookup';
import { library as es } from './messages_es';
import { library as fa } from './messages_fa';
import { library as fi } from './messages_fi';
import { library as fr } from './messages_fr';
import { library as ha } from './messages_ha';
import { library as he } from './messages_he';
import { library as hi } from './messages_hi';
import { library as hr } from './messages_hr';
import { library as hu } from './messages_hu';
import { library as id } from './messages_id';

export const catalogues: Readonly<Record<string, CatalogueLibrary>> = {
  es,
  fa,
  fi,
  fr,
  ha,
  he,
  hi,
  hr,
  hu,
  id,
};
