import { File } from 'expo-file-system';

function openFile(path: string): File {
  const uri = path.startsWith('/') ? `file://${path}` : path;
  const file = new File(uri);
  if (!file.exists) throw new Error(`Cannot open file, path = '${path}'`);
  return file;
}

/** Reads a picture chosen on the phone; fails when the path names no readable file. */
export async function readFileBytes(path: string): Promise<Uint8Array> {
  return openFile(path).bytes();
}

/** The size in bytes of a picture chosen on the phone; fails as `readFileBytes` does. */
export async function fileSize(path: string): Promise<number> {
  return openFile(path).size;
}
