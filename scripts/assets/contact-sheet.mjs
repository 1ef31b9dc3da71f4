// Renders every picture at 3x, and the no-connection animation playing, in headless Chromium.
//
//   node scripts/assets/contact-sheet.mjs [out.png]     (default /tmp/contact-sheet.png)
//
// Set CHROMIUM to another browser binary than /usr/bin/chromium. Everything is served from this
// checkout on loopback: the animation player and its WebAssembly come from node_modules, never a CDN.
import { createReadStream, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { jobs } from './build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = process.argv[2] ?? '/tmp/contact-sheet.png';
/**
 * The types matter to the page: a browser refuses a module script that lacks a JavaScript type,
 * and streaming compilation of WebAssembly requires application/wasm.
 */
const TYPES = { '.png': 'image/png', '.js': 'text/javascript', '.json': 'application/json', '.wasm': 'application/wasm' };
const player = '/node_modules/@lottiefiles/dotlottie-web/dist';

function page() {
  const tiles = jobs()
    .sort((a, b) => a.name.localeCompare(b.name))
    .map(({ name, width, height }) => {
      const src = (suffix) => `/assets/${name}${suffix}.png`;
      return `<figure><div class="box"><img width="${width}" height="${height}" src="${src('')}"
        srcset="${src('')} 1x, ${src('@2x')} 2x, ${src('@3x')} 3x"></div>
        <figcaption>${name.replace(/^images\//, '')} ${width}×${height}</figcaption></figure>`;
    })
    .join('\n');
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 0; padding: 12px; background: #19173D; color: #fff; font: 10px sans-serif; width: 1280px; }
    main { display: flex; flex-wrap: wrap; gap: 10px; align-items: flex-end; }
    figure { margin: 0; display: flex; flex-direction: column; align-items: center; }
    .box { background: #262450; padding: 4px; border-radius: 6px; }
    img { display: block; }
  </style></head><body><main>    <figure><div class="box"><canvas id="anim" style="width:200px;height:200px"></canvas></div>
    <figcaption>nointernet.json</figcaption></figure>
    ${tiles}</main>
    <script type="module">
      import { DotLottie } from '${player}/index.js';
      DotLottie.setWasmUrl('${player}/dotlottie-player.wasm');
      const data = await (await fetch('/assets/images/nointernet.json')).text();
      const player = new DotLottie({ canvas: document.getElementById('anim'), data, loop: true, autoplay: true });
      player.addEventListener('load', () => { window.animationLoaded = true; });
      player.addEventListener('loadError', (e) => { window.animationError = String(e.error); });
    </script></body></html>`;
}

function serve() {
  const html = page();
  const server = createServer((req, res) => {
    // The base address only makes the request's relative path parseable; the path is decoded so
    // that escaped characters match the names on disk.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path === '/') return void res.writeHead(200, { 'Content-Type': 'text/html' }).end(html);
    // Normalizing after decoding resolves any ".." before the prefix test:
    // "/assets/..%2Fpackage.json" ends up directly under the root and gets a 404. The trailing
    // separator in the test keeps out a sibling folder whose name merely begins with "assets".
    const file = normalize(join(root, path));
    const allowed = ['assets', join('node_modules', '@lottiefiles')].some((dir) =>
      file.startsWith(join(root, dir) + sep),
    );
    if (!allowed || !existsSync(file)) return void res.writeHead(404).end();
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once this promise has
  // resolved.
  return new Promise((ready) => server.listen(0, '127.0.0.1', () => ready(server)));
}

const server = await serve();
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
try {
  // The width is the body's 1280 plus its 12-pixel padding on both sides, so nothing is cut off at
  // the side.
  const context = await browser.newContext({ deviceScaleFactor: 3, viewport: { width: 1304, height: 800 } });
  const tab = await context.newPage();
  const failed = [];
  // An HTTP error such as 404 still counts as a finished request, so it needs the response
  // listener as well. Both are attached before goto, to catch the first requests too.
  tab.on('requestfailed', (request) => failed.push(request.url()));
  tab.on('response', (response) => response.status() >= 400 && failed.push(response.url()));
  await tab.goto(`http://127.0.0.1:${server.address().port}/`);
  // Waiting for either flag lets a load error surface with its own message instead of as a
  // timeout.
  await tab.waitForFunction(() => window.animationLoaded || window.animationError, null, { timeout: 15000 });
  const error = await tab.evaluate(() => window.animationError);
  if (error) throw new Error(`animation failed to load: ${error}`);
  // The animation comes first on the page: the player freezes while its canvas is off screen.
  // Two snapshots of the canvas some frames apart must differ, or the animation is not playing.
  const frame = () => tab.evaluate(() => document.getElementById('anim').toDataURL());
  const first = await frame();
  // At 30 frames per second this is about 21 frames, just longer than the 20 frames (60 to 80) in
  // which the animation holds still.
  await tab.waitForTimeout(700);
  const playing = (await frame()) !== first;
  await tab.screenshot({ path: out, fullPage: true });
  // A broken image can be complete as well, but its natural width is 0.
  const blank = await tab.evaluate(() =>
    [...document.images].filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.currentSrc),
  );
  console.log(`${relative(process.cwd(), out) || out}: ${jobs().length} pictures, animation ${playing ? 'playing' : 'NOT playing'}`);
  if (failed.length > 0 || blank.length > 0 || !playing) {
    console.error([...failed, ...blank].join('\n'));
    // Setting the code instead of exiting lets the finally block close the browser and the server;
    // the sheet is already saved for inspection.
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  server.close();
}
