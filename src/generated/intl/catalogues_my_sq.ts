// Catalogue libraries of this language group, keyed by locale code. Adding a catalogue is one line.
import type { CatalogueLibrary } from './message_lookup';
import { library as my } from './messages_my';
import { library as ne } from './messages_ne';
import { library as nl } from './messages_nl';
import { library as pl } from './messages_pl';
import { library as pt } from './messages_pt';
import { library as ro } from './messages_ro';
import { library as ru } from './messages_ru';
import { library as si } from './messages_si';
import { library as sk } from './messages_sk';
import { library as sq } from './messages_sq';

export const catalogues: Readonly<Record<string, CatalogueLibrary>> = {
  my,
  ne,
  nl,
  pl,
  pt,
  ro,
  ru,
  si,
  sk,
  sq,
};
