import { File } from 'expo-file-system';

import * as phone from './file-bytes';

jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const FileMock = jest.mocked(File);

describe('picture files on the phone', () => {
  afterEach(() => FileMock.mockReset());

  test.each([
    ['a file address', 'file:///cache/p.png', 'file:///cache/p.png'],
    ['a bare path', '/cache/p.png', 'file:///cache/p.png'],
  ])('%s: size and bytes of the same file', async (_name, path, uri) => {
    // The reported size and the two bytes disagree, so `fileSize` passes only by taking the file's
    // `size`, not by counting bytes.
    FileMock.mockImplementation(
      () => ({ exists: true, size: 2_097_152, bytes: async () => new Uint8Array([1, 2]) }) as never,
    );
    await expect(phone.fileSize(path)).resolves.toBe(2_097_152);
    await expect(phone.readFileBytes(path)).resolves.toEqual(new Uint8Array([1, 2]));
    expect(FileMock.mock.calls).toEqual([[uri], [uri]]);
  });

  test('a file that is gone fails with the file system text', async () => {
    FileMock.mockImplementation(() => ({ exists: false, size: 0 }) as never);
    await expect(phone.fileSize('/gone.png')).rejects.toThrow(
      "Cannot open file, path = '/gone.png'",
    );
  });
});
