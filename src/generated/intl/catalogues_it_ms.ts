// Catalogue libraries of this language group, keyed by locale code. Adding a catalogue is one line.
import type { CatalogueLibrary } from './message_lookup';

export const catalogues: Readonly<Record<string, CatalogueLibrary>> = {};
