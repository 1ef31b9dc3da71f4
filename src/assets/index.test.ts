/*
 * Holds the asset table, the files on disk and the no-connection animation to each other. The
 * table is checked both ways: its source text and exported paths lead to the files, and a walk of
 * the asset directory leads back to the table. The animation is read through the same accessor the
 * screens use, and its keyframes are checked for a seamless loop.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { animation, animationPaths, isPicturePath, picture, picturePaths } from '.';

const root = join(__dirname, '..', '..');
const assetDir = join(root, 'assets');

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): { width: number; height: number } {
  // A PNG has an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so the
  // width lies at byte 16 and the height at byte 20, both big-endian. 24 bytes therefore suffice.
  const head = readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('asset table', () => {
  const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
  const entries = [...source.matchAll(/'([^']+)': require\('\.\.\/\.\.\/assets\/([^']+)'\)/g)];

  it('requires each path from the file of the same name', () => {
    // An entry written in a form the pattern above does not match would escape the loop below; the
    // equal counts rule that out.
    expect(entries.length).toBe(picturePaths.length + animationPaths.length);
    for (const [, key, file] of entries) expect(file).toBe(key);
  });

  it.each(picturePaths)('%s has its file at 1x, 2x and 3x, drawn for each density', (path) => {
    const base = join(assetDir, path);
    expect(existsSync(base)).toBe(true);
    const one = pngSize(base);
    for (const scale of [2, 3]) {
      const scaled = base.replace(/\.png$/, `@${scale}x.png`);
      expect(existsSync(scaled)).toBe(true);
      // A 100 by 40 picture needs a 200 by 80 file at 2x and a 300 by 120 file at 3x.
      expect(pngSize(scaled)).toEqual({ width: one.width * scale, height: one.height * scale });
    }
    expect(picture(path)).toBeDefined();
  });

  it('ships no picture that the table leaves out', () => {
    const shipped = walk(assetDir)
      .map((file) => relative(assetDir, file).split('\\').join('/'))
      .filter((file) => file.endsWith('.png'))
      .map((file) => file.replace(/@[23]x\.png$/, '.png'));
    // The density suffix is already gone, so the three files of one picture fold into a single
    // name here.
    const unmapped = [...new Set(shipped)].filter((file) => !isPicturePath(file));
    expect(unmapped).toEqual([]);
  });

  it.each([
    ['images/banner1.png', true],
    ['images/update/splash.png', true],
    ['images/newNfts/shiba-inu-shib-logo.png', true],
    ['images/banner3.png', false],
    ['images/nointernet.json', false],
    ['toString', false],
  ])('tells %s is a picture: %s', (path, known) => {
    expect(isPicturePath(path)).toBe(known);
  });
});

describe('no-connection animation', () => {
  const data = animation('images/nointernet.json');

  type Keyframe = { t: number; s: number[] };
  type Property = { a: number; k: Keyframe[] };
  // Walks arrays and objects at any depth. A property marked `a: 1` with a keyframe list is taken
  // whole, and the walk does not go on inside it.
  function animatedProperties(value: unknown): Property[] {
    if (Array.isArray(value)) return value.flatMap(animatedProperties);
    if (value === null || typeof value !== 'object') return [];
    const record = value as Record<string, unknown>;
    if (record.a === 1 && Array.isArray(record.k)) return [record as unknown as Property];
    return Object.values(record).flatMap(animatedProperties);
  }

  it('is a short animation at its own size, with layers for the whole run', () => {
    const seconds = (data.op - data.ip) / data.fr;
    expect(seconds).toBeGreaterThanOrEqual(1);
    expect(seconds).toBeLessThanOrEqual(6);
    expect(data.w).toBeGreaterThan(0);
    expect(data.h).toBeGreaterThan(0);
    expect(data.layers.length).toBeGreaterThan(0);
    for (const layer of data.layers as { ip: number; op: number }[]) {
      expect(layer.ip).toBeLessThanOrEqual(data.ip);
      expect(layer.op).toBeGreaterThanOrEqual(data.op);
    }
  });

  it('loops without a jump: every animated value ends where it starts, keyframes in order', () => {
    const properties = animatedProperties(data.layers);
    expect(properties.length).toBeGreaterThan(0);
    for (const { k } of properties) {
      const times = k.map((frame) => frame.t);
      // Sorting a copy matters: `sort` works in place, so sorting `times` itself would compare the
      // list with itself.
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      expect(times[0]).toBe(data.ip);
      expect(times[times.length - 1]).toBe(data.op);
      expect(k[k.length - 1]?.s).toEqual(k[0]?.s);
    }
  });
});
