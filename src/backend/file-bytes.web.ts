// Pictures chosen in the browser are blob: (or data:) addresses; a revoked or broken one fails
// with the same text as an unreadable file on the phone.
async function openBlob(path: string): Promise<Blob> {
  const unreadable = new Error(`Cannot open file, path = '${path}'`);
  let response: Response;
  try {
    response = await fetch(path);
  } catch {
    throw unreadable;
  }
  if (!response.ok) throw unreadable;
  return response.blob();
}

/** Reads a picture chosen in the browser. */
export async function readFileBytes(path: string): Promise<Uint8Array> {
  return new Uint8Array(await (await openBlob(path)).arrayBuffer());
}

/** The size in bytes of a picture chosen in the browser; fails as `readFileBytes` does. */
export async function fileSize(path: string): Promise<number> {
  return (await openBlob(path)).size;
}
