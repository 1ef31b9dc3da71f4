// A JSON reader that hands every number to the caller as its source text, so integers and reals
// stay apart. It follows lossless-json's rules and failure texts (a repeated key with another
// value fails; "__proto__" is an ordinary member). Text the engine's parser accepts takes a quick
// road (json-quick-road.ts); everything else, every failure included, is read by hand
// (json-exact-road.ts).
import { readJsonByHand } from './json-exact-road';
import { BY_HAND, readJsonQuickly } from './json-quick-road';
import type { ItemSpans } from './json-text';

export { MAX_DEPTH, type ItemSpans } from './json-text';

/**
 * Reads JSON text; `readNumber` turns each number's source text into its value. With
 * `keepsShortIntegers`, the caller's `readNumber` gives an integer of up to 15 digits (no fraction,
 * no exponent) as the plain number it writes, so such numbers need not be handed to it. With
 * `itemSpans`, the places of the long arrays' items are recorded in it.
 */
export function readJson<N>(
  text: string,
  readNumber: (source: string) => N,
  {
    keepsShortIntegers = false,
    itemSpans,
  }: { keepsShortIntegers?: boolean; itemSpans?: ItemSpans } = {},
): unknown {
  const value = readJsonQuickly(text, readNumber, keepsShortIntegers, itemSpans);
  if (value !== BY_HAND) return value;
  // What the quick road found before it gave up is not the final reading.
  itemSpans?.found.clear();
  return readJsonByHand(text, readNumber, itemSpans);
}
