/** Reads a picture chosen in the browser (a blob: or data: address). */
export async function readFileBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Cannot open file, path = '${path}'`);
  return new Uint8Array(await response.arrayBuffer());
}
