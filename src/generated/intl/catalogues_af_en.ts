// Catalogue libraries of this language group, keyed by locale code. Adding a catalogue is one line.
import type { CatalogueLibrary } from './message_lookup';
import { library as af } from './messages_af';
import { library as ar } from './messages_ar';
import { library as az } from './messages_az';
import { library as bn } from './messages_bn';
import { library as bs } from './messages_bs';
import { library as cs } from './messages_cs';
import { library as da } from './messages_da';
import { library as de } from './messages_de';
import { library as el } from './messages_el';
import { library as en } from './messages_en';

export const catalogues: Readonly<Record<string, CatalogueLibrary>> = {
  af,
  ar,
  az,
  bn,
  bs,
  cs,
  da,
  de,
  el,
  en,
};
