/*
 * Swaps the global navigator for an object holding just a clipboard, to check what the web's
 * setClipboardText answers when the write succeeds, is refused or has no clipboard.
 */
import { setClipboardText as webSet } from './index.web';

describe('web', () => {
  const navigator = globalThis.navigator;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  });

  function withClipboard(clipboard: unknown): void {
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });
  }

  test('a clipboard that takes the text gives true', async () => {
    const writeText = jest.fn(async () => undefined);
    withClipboard({ writeText });
    await expect(webSet('DEMO01')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('DEMO01');
  });

  // The undefined clipboard leads to the copy command, which gives false without a document; the
  // refused write gives false directly.
  test.each([
    ['refuses the write', { writeText: () => Promise.reject(new Error('NotAllowedError')) }],
    ['is missing, with no page to copy from', undefined],
  ])('a clipboard that %s gives false', async (_name, clipboard) => {
    withClipboard(clipboard);
    await expect(webSet('DEMO01')).resolves.toBe(false);
  });
});
