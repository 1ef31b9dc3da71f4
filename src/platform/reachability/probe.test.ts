/*
 * Checks that probe turns every outcome tried here into a plain boolean. Each test replaces
 * global.fetch, so no request leaves the machine, and afterEach puts the real fetch and timers
 * back for the next test.
 */
import { probe, PROBE_TIMEOUT_MS } from './probe';

describe('probe', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  test.each<[string, () => Promise<Response>, boolean]>([
    ['any answer, even an error status', async () => new Response(null, { status: 404 }), true],
    ['a refused connection', () => Promise.reject(new TypeError('Network request failed')), false],
  ])('%s', async (_name, answer, expected) => {
    global.fetch = jest.fn(answer) as typeof fetch;
    await expect(probe('http://127.0.0.1:1/')).resolves.toBe(expected);
  });

  test('no answer within the time-out counts as no access', async () => {
    jest.useFakeTimers();
    // This promise never settles and ignores the abort signal, so only the time-out can win the
    // race.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as typeof fetch;
    const result = probe('http://127.0.0.1:1/');
    await jest.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS);
    await expect(result).resolves.toBe(false);
  });
});
