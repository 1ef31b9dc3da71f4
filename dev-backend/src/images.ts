// Small generated pictures for the seeded world, and the checks on uploaded ones.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the remainder of one byte value after eight shifts with the bit-reversed CRC-32
 * polynomial. JavaScript's bitwise operators give signed results, so the final `>>> 0` makes the
 * entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as the PNG checksum requires. The last `>>> 0`
 * matters because writeUInt32BE throws on a negative number.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data, hence
 * the subarray that skips the first four bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A square PNG: a filled disc in a colour taken from the name, with a lighter ring. */
export function discPng(name: string, size = 96): Buffer {
  const digest = createHash('sha256').update(name).digest();
  // Each channel lands in 60 to 219: a digest byte of 200 gives 60 + 40 = 100, and 150 in the
  // ring.
  const [r, g, b] = [digest[0] ?? 0, digest[1] ?? 0, digest[2] ?? 0].map((v) => 60 + (v % 160));
  const rows: Buffer[] = [];
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    // Every row begins with a filter byte, left at 0 for "no filter". Pixels outside the disc also
    // stay zero and are therefore transparent.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - centre, y - centre) / (size / 2);
      const o = 1 + x * 4;
      if (d <= 1) {
        const ring = d > 0.8 ? 50 : 0;
        row[o] = Math.min(255, (r ?? 0) + ring);
        row[o + 1] = Math.min(255, (g ?? 0) + ring);
        row[o + 2] = Math.min(255, (b ?? 0) + ring);
        row[o + 3] = 255;
      }
    }
    rows.push(row);
  }
  // The last three bytes stay 0: standard compression, standard filtering, no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const KINDS: { ext: string; type: string; test: (b: Buffer) => boolean }[] = [
  {
    ext: 'png',
    type: 'image/png',
    test: (b) => b.subarray(0, 4).equals(Buffer.from('\x89PNG', 'latin1')),
  },
  { ext: 'jpg', type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'gif', type: 'image/gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    ext: 'webp',
    type: 'image/webp',
    // Bytes 4 to 7 hold the RIFF length, which varies, so they are skipped.
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The picture kind of uploaded bytes, judged by their content (the app sends octet-stream). */
export function sniffPicture(bytes: Buffer): { ext: string; type: string } | null {
  const kind = KINDS.find((k) => k.test(bytes));
  return kind ? { ext: kind.ext, type: kind.type } : null;
}

export function contentTypeOf(fileName: string): string {
  const ext = fileName.split('.').pop() ?? '';
  return KINDS.find((k) => k.ext === ext)?.type ?? 'application/octet-stream';
}
