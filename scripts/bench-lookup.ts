// The cost of one `S` getter call against one plain Map.get, run by scripts/bench-web.mjs (or alone:
// `npx tsx scripts/bench-lookup.ts`). Two states: while only one catalogue has been read, and after
// the app has switched through every catalogue once (as a user trying a few languages does), each
// in alternating rounds. Prints one JSON line: per state the nanoseconds per call of each, their
// ratio (medians) and the range of the ratio over the rounds.
import { catalogueCodes } from '../src/generated/intl/catalogue_libraries';
import { Locale, S } from '../src/generated/l10n';

const CALLS = 2_000_000;
const ROUNDS = 15;

// The same keys through a Map of as many texts as the catalogue holds.
const map = new Map<string, string>();
for (let i = 0; i < 330; i += 1) map.set(`key${i}`, `text ${i}`);
map.set('logIn', 'Anmelden');
map.set('balance', 'Kontostand');
map.set('history', 'Verlauf');

function getters(s: S): number {
  let length = 0;
  for (let i = 0; i < CALLS; i += 3) {
    length += s.logIn.length + s.balance.length + s.history.length;
  }
  return length;
}

function lookups(): number {
  let length = 0;
  for (let i = 0; i < CALLS; i += 3) {
    length +=
      (map.get('logIn') ?? '').length +
      (map.get('balance') ?? '').length +
      (map.get('history') ?? '').length;
  }
  return length;
}

function time(work: () => number): number {
  const start = process.hrtime.bigint();
  const sink = work();
  const elapsed = Number(process.hrtime.bigint() - start);
  if (sink === -1) console.log(sink);
  return elapsed / CALLS;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

function measure(s: S) {
  const getterTimes: number[] = [];
  const mapTimes: number[] = [];
  const ratios: number[] = [];
  time(() => getters(s));
  time(lookups);
  for (let round = 0; round < ROUNDS; round += 1) {
    const getter = time(() => getters(s));
    const plain = time(lookups);
    getterTimes.push(getter);
    mapTimes.push(plain);
    ratios.push(getter / plain);
  }
  const getterNs = median(getterTimes);
  const mapNs = median(mapTimes);
  return {
    getterNs,
    mapNs,
    ratio: getterNs / mapNs,
    low: Math.min(...ratios),
    high: Math.max(...ratios),
  };
}

const one = measure(S.loadNow(new Locale('de')));
// Every catalogue read once, then back to German.
for (const code of catalogueCodes()) {
  const s = S.loadNow(new Locale(code));
  void (s.logIn + s.balance + s.history);
}
const all = measure(S.loadNow(new Locale('de')));
console.log(JSON.stringify({ one, all, rounds: ROUNDS }));
