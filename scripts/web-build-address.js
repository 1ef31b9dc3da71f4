// The web build calls the backend address fixed into it when it was built, so the browser tests
// must start the stand-in backend on that address's port. `npm run build:web` records the address
// next to the build; the browser tests read it back and say how to rebuild when it cannot serve.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const RECORD = 'backend-address.json';
// The app's own default (src/config.ts) when the build has no EXPO_PUBLIC_BASE_URL.
const DEFAULT_BASE_URL = 'http://127.0.0.1:8787';

function recordBackendAddress(dir, env) {
  const baseUrl = env.EXPO_PUBLIC_BASE_URL || DEFAULT_BASE_URL;
  writeFileSync(join(dir, RECORD), `${JSON.stringify({ baseUrl })}\n`);
}

function builtBackendAddress(dir) {
  const file = join(dir, RECORD);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).baseUrl : undefined;
}

/**
 * The port for the stand-in backend: the built address's, which `requested` (DEV_BACKEND_PORT),
 * when given, must match. Otherwise `error` says what to do.
 */
function standInPort(dir, builtAddress, requested) {
  const rebuild = (port) => `EXPO_PUBLIC_BASE_URL=http://127.0.0.1:${port} npm run build:web`;
  if (builtAddress === undefined) {
    return {
      error: `${dir}/ does not say which backend it calls. Rebuild it: ${rebuild(requested ?? 8787)}`,
    };
  }
  const url = URL.canParse(builtAddress) ? new URL(builtAddress) : undefined;
  if (url?.protocol !== 'http:' || !['127.0.0.1', 'localhost'].includes(url.hostname)) {
    return {
      error: `${dir}/ calls the backend at ${builtAddress}, not the stand-in backend on loopback. Rebuild it: ${rebuild(requested ?? 8787)}`,
    };
  }
  const built = url.port || '80';
  if (requested !== undefined && requested !== built) {
    return {
      error:
        `${dir}/ calls the backend at ${builtAddress}, but DEV_BACKEND_PORT is ${requested}. ` +
        `Rebuild it for that port (${rebuild(requested)}) or leave DEV_BACKEND_PORT unset.`,
    };
  }
  return { port: built };
}

module.exports = { builtBackendAddress, recordBackendAddress, standInPort };

if (require.main === module) recordBackendAddress(process.argv[2] ?? 'dist', process.env);
