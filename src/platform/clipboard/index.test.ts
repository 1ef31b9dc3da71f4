/*
 * Checks that Android's setClipboardText turns each outcome of setStringAsync, be it true, false
 * or a rejection, into a plain boolean, so callers need no catch.
 */
import * as Clipboard from 'expo-clipboard';

import { setClipboardText as nativeSet } from './index';

test.each([
  ['takes the text', true, () => Promise.resolve(true)],
  ['answers false', false, () => Promise.resolve(false)],
  ['fails', false, () => Promise.reject(new Error('no'))],
])('Android: a clipboard that %s gives %s', async (_name, expected, answer) => {
  jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(answer);
  await expect(nativeSet('ab C1')).resolves.toBe(expected);
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('ab C1');
});
