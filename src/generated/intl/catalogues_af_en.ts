// Catalogue libraries of this language group, keyed by locale code. Adding a catalogue is one line.
import { defineCatalogue, type CatalogueLibrary } from './message_lookup';
import af from './messages_af';
import ar from './messages_ar';
import az from './messages_az';
import bn from './messages_bn';
import bs from './messages_bs';
import cs from './messages_cs';
import da from './messages_da';
import de from './messages_de';
import el from './messages_el';
import en from './messages_en';

/**
 * Each library is defined as soon as this module is imported. The code stands twice in an entry,
 * as the property name and as the argument, and both must agree. The group's test lists the codes,
 * so a new entry needs a row there.
 */
export const catalogues: Readonly<Record<string, CatalogueLibrary>> = {
  af: defineCatalogue('af', af),
  ar: defineCatalogue('ar', ar),
  az: defineCatalogue('az', az),
  bn: defineCatalogue('bn', bn),
  bs: defineCatalogue('bs', bs),
  cs: defineCatalogue('cs', cs),
  da: defineCatalogue('da', da),
  de: defineCatalogue('de', de),
  el: defineCatalogue('el', el),
  en: defineCatalogue('en', en),
};
