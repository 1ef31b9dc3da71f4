// The font build. `npx tsx scripts/fonts/make-fonts.mts` (run by build:web and start) writes the
// web's faces into public/fonts/: the text faces as WOFF2 and the icon faces cut down to the app's
// glyphs. With `--android` it writes the icon subsets Android bundles into assets/fonts/ (kept in
// the repository: the app requires them, and a test checks they are what this makes).
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { TEXT_FACES } from '../../src/platform/fonts/text_faces';
import { iconFace, iconFamilies, textFaceWoff2 } from './faces.mts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

async function write(path: string, bytes: Buffer): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
}

if (process.argv.includes('--android')) {
  for (const [face, family] of iconFamilies) {
    await write(join(root, 'assets', 'fonts', `${family}.ttf`), await iconFace(face, 'truetype'));
  }
} else {
  const out = join(root, 'public', 'fonts');
  await Promise.all([
    ...Object.keys(TEXT_FACES).map(async (family) =>
      write(join(out, `${family}.woff2`), await textFaceWoff2(family)),
    ),
    ...iconFamilies.map(async ([face, family]) =>
      write(join(out, `${family}.woff2`), await iconFace(face, 'woff2')),
    ),
  ]);
}
