// Catalogue libraries of this language group, keyed by locale code. Adding a catalogue is one line.
import { defineCatalogue, type CatalogueLibrary } from './message_lookup';
import sr from './messages_sr';
import sv from './messages_sv';
import sw from './messages_sw';
import ta from './messages_ta';
import th from './messages_th';
import ti from './messages_ti';
import tr from './messages_tr';
import uk from './messages_uk';
import ur from './messages_ur';
import vi from './messages_vi';
import zh from './messages_zh';

/**
 * Importing this checks the length of all eleven text lists but builds no catalogue; that waits
 * for the first read of messages, and later reads return the same object. For ti and uk the code
 * passed to defineCatalogue selects the longer shared list of left-out unread keys.
 */
export const catalogues: Readonly<Record<string, CatalogueLibrary>> = {
  sr: defineCatalogue('sr', sr),
  sv: defineCatalogue('sv', sv),
  sw: defineCatalogue('sw', sw),
  ta: defineCatalogue('ta', ta),
  th: defineCatalogue('th', th),
  ti: defineCatalogue('ti', ti),
  tr: defineCatalogue('tr', tr),
  uk: defineCatalogue('uk', uk),
  ur: defineCatalogue('ur', ur),
  vi: defineCatalogue('vi', vi),
  zh: defineCatalogue('zh', zh),
};
