// Bundles the web build's worker that reads long answers (src/backend/answer-reader.worker.ts) to
// public/, which the web export and the development server serve as it is. The file is named after
// a hash of its content, as the bundles are, so that no cache ever hands a new build an old
// worker; older ones are removed. Prints the address the app must load it from, which the build
// hands to the bundle as EXPO_PUBLIC_ANSWER_READER_SCRIPT.
import { createHash } from 'node:crypto';
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';

const FOLDER = 'public';
const NAME = /^answer-reader(\.[0-9a-f]+)?\.js$/;

const { outputFiles } = await build({
  entryPoints: ['src/backend/answer-reader.worker.ts'],
  bundle: true,
  minify: true,
  format: 'iife',
  target: 'es2020',
  logLevel: 'warning',
  write: false,
});
const code = outputFiles[0].contents;
const file = `answer-reader.${createHash('sha256').update(code).digest('hex').slice(0, 16)}.js`;
for (const old of readdirSync(FOLDER)) {
  if (NAME.test(old) && old !== file) rmSync(join(FOLDER, old));
}
writeFileSync(join(FOLDER, file), code);
process.stdout.write(`/${file}\n`);
