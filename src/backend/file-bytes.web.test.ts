/*
 * Checks the browser's picture reading against a replaced `fetch`, so no blob address has to
 * exist: the blob's size and bytes on success, one error text on failure.
 */
import * as browser from './file-bytes.web';

describe('picture files in the browser', () => {
  const original = global.fetch;
  afterEach(() => {
    global.fetch = original;
  });

  test('size and bytes of the picked blob', async () => {
    const blob = new Blob([new Uint8Array([7, 8, 9])]);
    global.fetch = jest.fn(async () => new Response(blob)) as typeof fetch;
    await expect(browser.fileSize('blob:http://x/1')).resolves.toBe(3);
    await expect(browser.readFileBytes('blob:http://x/1')).resolves.toEqual(
      new Uint8Array([7, 8, 9]),
    );
  });

  // `openBlob` fails by two roads: `fetch` itself rejects, or it resolves with a response whose
  // `ok` is false, as 404 gives.
  test.each<[string, () => Promise<Response>]>([
    ['a revoked address', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a refused read', async () => new Response(null, { status: 404 })],
  ])('%s fails with the file system text', async (_name, answer) => {
    global.fetch = jest.fn(answer) as typeof fetch;
    await expect(browser.fileSize('blob:http://x/2')).rejects.toThrow(
      "Cannot open file, path = 'blob:http://x/2'",
    );
  });
});
