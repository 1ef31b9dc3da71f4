// Serves the exported web build (dist/) on loopback, falling back to index.html for app routes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

/**
 * The promise resolves with the server once it is listening, so a caller can send requests at once
 * and close it later.
 */
export function serveWeb({
  root = process.env.WEB_ROOT ?? 'dist',
  port = 8081,
  host = '127.0.0.1',
} = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let pathname;
    // A malformed escape such as `%zz` makes `decodeURIComponent` throw, which is answered with
    // 400.
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the build folder only.
    let file = normalize(join(base, pathname));
    // The separator matters: without it `/x/dist-old` would pass as inside `/x/dist`. The path is
    // decoded and normalized first, so `..%2F` steps are already resolved here.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    // Directories count as missing too, so `/` also gets index.html.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ready) => server.listen(port, host, () => ready(server)));
}

// Importing `serveWeb` from another module starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.WEB_PORT ?? 8081);
  await serveWeb({ port });
  console.log(`web build on http://127.0.0.1:${port}`);
}
