// Writes the no-connection animation, assets/images/nointernet.json: a signal whose arcs light up one
// by one, drop out, and a cross badge that pops in. Three seconds at 30 frames per second, looping.
// Run through `node scripts/assets/build.mjs`, or alone: `node scripts/assets/nointernet.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FRAMES = 90;
const SIZE = 200;
/**
 * Lottie colours are red, green, blue and alpha from 0 to 1, hence the division by 255.
 */
const TEAL = [13 / 255, 166 / 255, 194 / 255, 1];
const WHITE = [1, 1, 1, 1];
const PURPLE = [38 / 255, 36 / 255, 80 / 255, 1];
const GOLD = [239 / 255, 150 / 255, 6 / 255, 1];
/**
 * Bezier handles shared by all keyframes: a value leaves one key and arrives at the next with no
 * speed, so changes start and stop softly.
 */
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

const still = (k) => ({ a: 0, k });

/** An animated value from [frame, value] pairs; values are single numbers or vectors. */
function keys(pairs) {
  return {
    a: 1,
    k: pairs.map(([t, s], index) => {
      const value = Array.isArray(s) ? s : [s];
      // The last key starts no segment, so it carries no easing.
      if (index === pairs.length - 1) return { t, s: value };
      // One handle per dimension: a scale such as [115, 115, 100] gets three of each.
      const dims = value.length;
      return {
        t,
        s: value,
        i: { x: Array(dims).fill(EASE.i.x[0]), y: Array(dims).fill(EASE.i.y[0]) },
        o: { x: Array(dims).fill(EASE.o.x[0]), y: Array(dims).fill(EASE.o.y[0]) },
      };
    }),
  };
}

/**
 * Closes every shape group as its last item and changes nothing. The layers can share this one
 * object because it is only read when written out as JSON.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

/**
 * Shapes are drawn around (0, 0), and the default position puts that point at the centre of the
 * 200×200 canvas. Each layer lasts the whole loop.
 */
function layer(ind, nm, shapes, { opacity = still(100), scale = still([100, 100, 100]), position = [100, 100, 0] } = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: opacity, r: still(0), p: still(position), a: still([0, 0, 0]), s: scale },
    ao: 0,
    shapes: [{ ty: 'gr', nm, it: [...shapes, groupTransform] }],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/** A quarter circle opening upwards around (0, 40), as one cubic segment. */
function arc(radius) {
  // The ends lie 45 degrees either side of straight up, and y grows downwards: radius 50 runs from
  // about (-35.4, 4.6) to (35.4, 4.6), with its top at y = -10.
  const s = Math.SQRT1_2;
  // 0.5523 times the radius is the usual handle length for a quarter circle; handles are relative
  // to their own vertex.
  const handle = 0.5523 * radius;
  const cy = 40;
  return {
    ty: 'sh',
    ks: still({
      c: false,
      v: [
        [-radius * s, cy - radius * s],
        [radius * s, cy - radius * s],
      ],
      o: [
        [handle * s, -handle * s],
        [0, 0],
      ],
      i: [
        [0, 0],
        [-handle * s, -handle * s],
      ],
    }),
  };
}

const stroke = (color, width) => ({ ty: 'st', c: still(color), o: still(100), w: still(width), lc: 2, lj: 2 });
const fill = (color) => ({ ty: 'fl', c: still(color), o: still(100), r: 1 });
const ellipse = (x, y, d) => ({ ty: 'el', p: still([x, y]), s: still([d, d]) });
const line = (from, to) => ({
  ty: 'sh',
  ks: still({ c: false, v: [from, to], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]] }),
});

/** Each arc lights up in turn, then all drop back together: the signal never gets through. */
function signalOpacity(delay) {
  // With delay 12 an arc stays at 25 % until frame 18 and is full at 26. A delay must stay below
  // 30, or 14 + delay reaches the key at 44 and the frames are no longer in rising order.
  return keys([
    [0, 25],
    [6 + delay, 25],
    [14 + delay, 100],
    [44, 100],
    [52, 25],
    [FRAMES, 25],
  ]);
}

export function noInternetAnimation() {
  // Pops to 115 % at frame 54, settles at 60 and is gone by 88. The first and last keys are equal,
  // so the loop restarts without a jump.
  const badge = layer(1, 'badge', [ellipse(0, 0, 52), fill(GOLD), stroke(WHITE, 5)], {
    position: [142, 142, 0],
    scale: keys([
      [0, [0, 0, 100]],
      [46, [0, 0, 100]],
      [54, [115, 115, 100]],
      [60, [100, 100, 100]],
      [80, [100, 100, 100]],
      [88, [0, 0, 100]],
      [FRAMES, [0, 0, 100]],
    ]),
  });
  // Takes the badge's centre and its very scale keys, so the two move as one.
  const cross = layer(2, 'cross', [line([-9, -9], [9, 9]), line([9, -9], [-9, 9]), stroke(WHITE, 6)], {
    position: [142, 142, 0],
    scale: badge.ks.s,
  });
  // Earlier layers are drawn on top: the cross over the badge, the backdrop behind everything. The
  // dot and arcs share the centre (0, 40), and their delays grow by 6 frames from the dot
  // outwards.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: 'nointernet',
    ddd: 0,
    assets: [],
    layers: [
      cross,
      badge,
      layer(3, 'dot', [ellipse(0, 40, 18), fill(WHITE)], { opacity: signalOpacity(0), position: [100, 96, 0] }),
      layer(4, 'arc1', [arc(26), stroke(TEAL, 12)], { opacity: signalOpacity(6), position: [100, 96, 0] }),
      layer(5, 'arc2', [arc(50), stroke(TEAL, 12)], { opacity: signalOpacity(12), position: [100, 96, 0] }),
      layer(6, 'arc3', [arc(74), stroke(TEAL, 12)], { opacity: signalOpacity(18), position: [100, 96, 0] }),
      layer(7, 'backdrop', [ellipse(0, 0, 184), fill(PURPLE)]),
    ],
  };
}

export function writeNoInternetAnimation(root) {
  const file = join(root, 'assets', 'images', 'nointernet.json');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(noInternetAnimation())}\n`);
  return file;
}

// Importing the module writes nothing; only a direct run does.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(writeNoInternetAnimation(join(dirname(fileURLToPath(import.meta.url)), '..', '..')));
}
