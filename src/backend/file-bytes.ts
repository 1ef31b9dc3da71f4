import { File } from 'expo-file-system';

/** Reads a picture chosen on the phone; fails when the path names no readable file. */
export async function readFileBytes(path: string): Promise<Uint8Array> {
  const uri = path.startsWith('/') ? `file://${path}` : path;
  const file = new File(uri);
  if (!file.exists) throw new Error(`Cannot open file, path = '${path}'`);
  return file.bytes();
}
