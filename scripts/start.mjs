// `npm start`: the stand-in backend and the app's web build in development mode, stopped together.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' };
const children = [];

function run(name, command, args) {
  // Each in its own process group, so that stopping npx also stops what it started.
  const child = spawn(command, args, { env, stdio: 'inherit', detached: true });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stopAll();
  });
  children.push(child);
}

let stopping = false;
function stopAll() {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
  setTimeout(() => process.exit(0), 500);
}
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

// The web's font files are made from the shipped faces before the app is served.
const fonts = spawnSync('npx', ['tsx', 'scripts/fonts/make-fonts.mts'], { env, stdio: 'inherit' });
if (fonts.status !== 0) process.exit(fonts.status ?? 1);
// And the worker that reads long answers, whose hashed address the bundle is given.
const reader = spawnSync('node', ['scripts/build-answer-reader.mjs'], {
  env,
  stdio: ['ignore', 'pipe', 'inherit'],
  encoding: 'utf8',
});
if (reader.status !== 0) process.exit(reader.status ?? 1);
env.EXPO_PUBLIC_ANSWER_READER_SCRIPT = reader.stdout.trim();

if (existsSync('dev-backend/src/main.ts'))
  run('stand-in backend', 'npx', ['tsx', 'dev-backend/src/main.ts']);
const webPort = process.env.WEB_PORT ?? '8081';
run('web app', 'npx', ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost']);
console.log(
  `\nOpen http://localhost:${webPort} in a browser (Ctrl-C stops everything).\n` +
    'The first page waits for the first bundle: about a minute on an empty cache, a few\n' +
    'seconds once the cache is kept (it is rebuilt when an EXPO_PUBLIC_* setting changes).\n',
);
