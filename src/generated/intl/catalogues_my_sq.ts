// Catalogue libraries of this language group, keyed by locale code. Adding a catalogue is one line.
import { defineCatalogue, type CatalogueLibrary } from './message_lookup';
import my from './messages_my';
import ne from './messages_ne';
import nl from './messages_nl';
import pl from './messages_pl';
import pt from './messages_pt';
import ro from './messages_ro';
import ru from './messages_ru';
import si from './messages_si';
import sk from './messages_sk';
import sq from './messages_sq';

/**
 * Runs every defineCatalogue call on import. A list whose length differs from READ_KEYS throws at
 * that point, so a single wrong list makes the whole group fail to load. The MessageLookup objects
 * come later, each at the first read of its library's messages.
 */
export const catalogues: Readonly<Record<string, CatalogueLibrary>> = {
  my: defineCatalogue('my', my),
  ne: defineCatalogue('ne', ne),
  nl: defineCatalogue('nl', nl),
  pl: defineCatalogue('pl', pl),
  pt: defineCatalogue('pt', pt),
  ro: defineCatalogue('ro', ro),
  ru: defineCatalogue('ru', ru),
  si: defineCatalogue('si', si),
  sk: defineCatalogue('sk', sk),
  sq: defineCatalogue('sq', sq),
};
