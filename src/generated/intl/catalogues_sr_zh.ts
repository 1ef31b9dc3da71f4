// Catalogue libraries of this language group, keyed by locale code. Adding a catalogue is one line.
import type { CatalogueLibrary } from './message_lookup';
import { library as sr } from './messages_sr';
import { library as sv } from './messages_sv';
import { library as sw } from './messages_sw';
import { library as ta } from './messages_ta';
import { library as th } from './messages_th';
import { library as ti } from './messages_ti';
import { library as tr } from './messages_tr';
import { library as uk } from './messages_uk';
import { library as ur } from './messages_ur';
import { library as vi } from './messages_vi';
import { library as zh } from './messages_zh';

export const catalogues: Readonly<Record<string, CatalogueLibrary>> = {
  sr,
  sv,
  sw,
  ta,
  th,
  ti,
  tr,
  uk,
  ur,
  vi,
  zh,
};
