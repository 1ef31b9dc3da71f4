/*
 * Checks against a mocked externalUrl that the download page opens only when canOpen answers true,
 * and that a rejected canOpen ends as one console line instead of a thrown error.
 */
import { config } from '../../config';
import { externalUrl } from '../../platform/external-url';
import { openDownloadPage } from './update_app_screen';

jest.mock('../../platform/external-url', () => ({
  externalUrl: { canOpen: jest.fn(), open: jest.fn(async () => undefined) },
}));

const canOpen = externalUrl.canOpen as jest.Mock;
const open = externalUrl.open as jest.Mock;

describe('openDownloadPage', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the implementations, so the console stays silenced between
  // cases.
  beforeEach(() => jest.clearAllMocks());

  test.each<[string, () => Promise<boolean>, string[], string[]]>([
    ['the platform can open it', async () => true, [`${config.baseUrl}/download-apk`], []],
    ['nothing can open web addresses', async () => false, [], []],
    [
      'the test fails',
      () => Promise.reject(new Error('no handler')),
      [],
      ['Error: Error: no handler'],
    ],
  ])('%s', async (_name, answer, opened, logged) => {
    canOpen.mockImplementation(answer);
    await openDownloadPage();
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    // The first "Error: " is openDownloadPage's own prefix, the second belongs to the error's
    // text.
    expect(log.mock.calls.map(([line]) => line)).toEqual(logged);
  });
});
