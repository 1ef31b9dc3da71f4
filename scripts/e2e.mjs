// `npm run test:e2e`: the web build (dist/) and the stand-in backend on loopback, then Playwright.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';

import { serveWeb } from './serve-web.mjs';
import { waitForPort } from './wait-for-port.mjs';
import { builtBackendAddress, standInPort } from './web-build-address.js';

const chromium = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find((p) => p && existsSync(p));
if (!chromium && !spawnSync('sh', ['-c', 'command -v chromium']).stdout.length) {
  console.error('No Chromium found. Install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
const webRoot = process.env.WEB_ROOT ?? 'dist';
if (!existsSync(`${webRoot}/index.html`)) {
  console.error(`No web build in ${webRoot}/. Run npm run build:web first.`);
  process.exit(1);
}
// The stand-in backend goes where the build calls it.
const { port: backendPort, error } = standInPort(
  webRoot,
  builtBackendAddress(webRoot),
  process.env.DEV_BACKEND_PORT,
);
if (error) {
  console.error(error);
  process.exit(1);
}
mkdirSync('e2e/artifacts', { recursive: true });

let backend;
if (existsSync('dev-backend/src/main.ts')) {
  backend = spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
    env: { ...process.env, DEV_BACKEND_PORT: backendPort, DEV_BACKEND_TEST_MODE: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
    // Its own process group, so that stopping it also stops the server under npx.
    detached: true,
  });
  await waitForPort(Number(backendPort), 30_000);
}
const webPort = Number(process.env.WEB_PORT ?? 8081);
const web = await serveWeb({ port: webPort });

// The web server lives in this process, so the runner must not block its event loop.
const runner = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    DEV_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
    E2E_WEB_URL: `http://127.0.0.1:${webPort}`,
  },
});
const status = await new Promise((resolve) => runner.on('exit', (code) => resolve(code ?? 1)));
web.close();
if (backend) stopGroup(backend);
process.exit(status);

function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}
