// Runs the stand-in backend's own tests when it is present.
import { existsSync, readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const dir = 'dev-backend/test';
const files = existsSync(dir)
  ? readdirSync(dir)
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => `${dir}/${name}`)
  : [];
if (files.length === 0) {
  console.log('stand-in backend: no tests yet');
  process.exit(0);
}
// A dot per test and every failure in full, instead of a report of every test.
const run = spawnSync('npx', ['tsx', '--test', '--test-reporter=dot', ...files], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
