// The cost of one `S` getter call against one plain Map.get, run by scripts/bench-web.mjs.
// Prints one JSON line: nanoseconds per call of each and their ratio (medians of alternating rounds).
import { Locale, S } from '../src/generated/l10n';

const CALLS = 2_000_000;
const ROUNDS = 15;

S.loadNow(new Locale('de'));
const s = S.current;
// The same keys through a Map of as many texts as the catalogue holds.
const map = new Map<string, string>();
for (let i = 0; i < 330; i += 1) map.set(`key${i}`, `text ${i}`);
map.set('logIn', 'Anmelden');
map.set('balance', 'Kontostand');
map.set('history', 'Verlauf');

function getters(): number {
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

const getterTimes: number[] = [];
const mapTimes: number[] = [];
time(getters);
time(lookups);
for (let round = 0; round < ROUNDS; round += 1) {
  getterTimes.push(time(getters));
  mapTimes.push(time(lookups));
}
const getterNs = median(getterTimes);
const mapNs = median(mapTimes);
console.log(JSON.stringify({ getterNs, mapNs, ratio: getterNs / mapNs, rounds: ROUNDS }));
