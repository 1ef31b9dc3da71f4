// Bundles the web build's worker that reads long answers (src/backend/answer-reader.worker.ts) to
// public/answer-reader.js, which the web export and the development server serve as it is.
import { build } from 'esbuild';

await build({
  entryPoints: ['src/backend/answer-reader.worker.ts'],
  outfile: 'public/answer-reader.js',
  bundle: true,
  minify: true,
  format: 'iife',
  target: 'es2020',
  logLevel: 'warning',
});
