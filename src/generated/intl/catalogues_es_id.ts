// Catalogue libraries of this language group, keyed by locale code. Adding a catalogue is one line.
import { defineCatalogue, type CatalogueLibrary } from './message_lookup';
import es from './messages_es';
import fa from './messages_fa';
import fi from './messages_fi';
import fr from './messages_fr';
import ha from './messages_ha';
import he from './messages_he';
import hi from './messages_hi';
import hr from './messages_hr';
import hu from './messages_hu';
import id from './messages_id';

/**
 * The property name is what a lookup by locale finds, and the same code is passed on to
 * defineCatalogue, so the two must match. Importing the module defines the whole group at once,
 * and its test expects exactly these codes.
 */
export const catalogues: Readonly<Record<string, CatalogueLibrary>> = {
  es: defineCatalogue('es', es),
  fa: defineCatalogue('fa', fa),
  fi: defineCatalogue('fi', fi),
  fr: defineCatalogue('fr', fr),
  ha: defineCatalogue('ha', ha),
  he: defineCatalogue('he', he),
  hi: defineCatalogue('hi', hi),
  hr: defineCatalogue('hr', hr),
  hu: defineCatalogue('hu', hu),
  id: defineCatalogue('id', id),
};
