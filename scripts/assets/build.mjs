// Renders every picture of the app from its SVG source to PNG at 1x, 2x and 3x.
//
//   node scripts/assets/build.mjs            rebuild all pictures (and the animation) into assets/
//   node scripts/assets/build.mjs --check    exit 1 when a picture of a source is missing
//
// Sources live in scripts/assets/svg/ at the same path as their picture under assets/
// (svg/images/banner1.svg -> assets/images/banner1.png, banner1@2x.png, banner1@3x.png).
// The SVG's width and height are the picture's size in layout units at 1x.
// Coin logos come from the CC0 set in the cryptocurrency-icons package, re-rendered to our size;
// the one it lacks is drawn in svg/images/newNfts/.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { writeNoInternetAnimation } from './nointernet.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const svgRoot = join(root, 'scripts', 'assets', 'svg');
const assetRoot = join(root, 'assets');
const require = createRequire(import.meta.url);
const coinIconDir = join(dirname(require.resolve('cryptocurrency-icons/package.json')), 'svg', 'color');

export const SCALES = [1, 2, 3];

/** Coin logos shown in the reward dialog's 60 % x 20 % box; square, so the height decides. */
const COIN_SIZE = 160;
const COIN_LOGOS = {
  'avalanche-avax': 'avax',
  'bitcoin-btc': 'btc',
  'bnb-bnb': 'bnb',
  'dogecoin-doge': 'doge',
  'ethereum-classic-etc': 'etc',
  'ethereum-eth': 'eth',
  'litecoin-ltc': 'ltc',
  'multi-collateral-dai-dai': 'dai',
  'solana-sol': 'sol',
  'tether-usdt': 'usdt',
  'tron-trx': 'trx',
  'usd-coin-usdc': 'usdc',
  'xrp-xrp': 'xrp',
};

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? walk(path) : entry.name.endsWith('.svg') ? [path] : [];
  });
}

/** Reads the 1x size from the root element; a source without one is a mistake worth stopping on. */
function sizeOf(svg, file) {
  const head = svg.slice(0, svg.indexOf('>'));
  const width = Number(/\swidth="([\d.]+)"/.exec(head)?.[1]);
  const height = Number(/\sheight="([\d.]+)"/.exec(head)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error(`${file}: the <svg> element needs width and height`);
  return { width, height };
}

/** Gives the root element an explicit size, keeping its viewBox, so that density maps exactly. */
function withSize(svg, width, height) {
  return svg.replace(/<svg\b([^>]*)>/, (_, attrs) => {
    const rest = attrs.replace(/\s(width|height)="[^"]*"/g, '');
    return `<svg width="${width}" height="${height}"${rest}>`;
  });
}

/** Every picture: its path under assets/ (without extension), its SVG text and its 1x size. */
export function jobs() {
  const drawn = walk(svgRoot).map((file) => {
    const svg = readFileSync(file, 'utf8');
    return {
      name: relative(svgRoot, file).replace(/\.svg$/, ''),
      source: file,
      svg,
      ...sizeOf(svg, file),
    };
  });
  const coins = Object.entries(COIN_LOGOS).map(([name, symbol]) => {
    const source = join(coinIconDir, `${symbol}.svg`);
    return {
      name: `images/newNfts/${name}-logo`,
      source,
      svg: withSize(readFileSync(source, 'utf8'), COIN_SIZE, COIN_SIZE),
      width: COIN_SIZE,
      height: COIN_SIZE,
    };
  });
  return [...drawn, ...coins];
}

export function outputsOf(job) {
  return SCALES.map((scale) => ({
    scale,
    file: join(assetRoot, `${job.name}${scale === 1 ? '' : `@${scale}x`}.png`),
  }));
}

/**
 * A 256-colour palette with light dithering is a fraction of the size of full colour and looks the
 * same, soft gradients included (full dithering would turn them into noise that compresses badly).
 * Full colour stays for the rare picture where it is smaller.
 */
async function encode(image) {
  const options = { compressionLevel: 9, adaptiveFiltering: true };
  const [palette, full] = await Promise.all([
    image.clone().png({ ...options, palette: true, quality: 100, dither: 0.4, effort: 10 }).toBuffer(),
    image.clone().png(options).toBuffer(),
  ]);
  return palette.length <= full.length ? palette : full;
}

async function render(job) {
  for (const { scale, file } of outputsOf(job)) {
    const width = Math.round(job.width * scale);
    const height = Math.round(job.height * scale);
    mkdirSync(dirname(file), { recursive: true });
    const svg = withSize(job.svg, job.width, job.height);
    // 72 dpi is one SVG unit per pixel; the density scales the vector drawing, never the bitmap.
    const image = sharp(Buffer.from(svg), { density: 72 * scale });
    const { width: w, height: h } = await image.metadata();
    if (w !== width || h !== height) throw new Error(`${job.name}: rendered ${w}x${h}, want ${width}x${height}`);
    writeFileSync(file, await encode(image));
  }
}

function missingOutputs(job) {
  return outputsOf(job).filter(({ file }) => !existsSync(file));
}

async function main() {
  const all = jobs();
  if (process.argv.includes('--check')) {
    const missing = all.flatMap((job) => missingOutputs(job).map(({ file }) => relative(root, file)));
    if (missing.length > 0) {
      console.error(`missing pictures:\n  ${missing.join('\n  ')}`);
      process.exit(1);
    }
    console.log(`${all.length} pictures present`);
    return;
  }
  for (const job of all) await render(job);
  writeNoInternetAnimation(root);
  console.log(`rendered ${all.length} pictures at ${SCALES.join('x, ')}x into ${relative(root, assetRoot)}/`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
