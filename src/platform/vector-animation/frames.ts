// The few parts of the vector animation format that the app's own animations use: shape layers
// with groups of paths and ellipses, fills, strokes and transforms, each value fixed or keyframed
// with cubic easing. Turns one frame of a document into plain drawing instructions.
import type { VectorAnimationData } from './types';

type Numbers = number[];

/**
 * `s` is the value at frame `t`. `o` here and `i` here shape the easing towards the next key, as
 * the first and second control point; `h` of 1 holds `s` until that key.
 */
interface Keyframe {
  t: number;
  s?: Numbers | number | PathShape[];
  e?: Numbers | number | PathShape[];
  i?: { x: number | Numbers; y: number | Numbers };
  o?: { x: number | Numbers; y: number | Numbers };
  h?: number;
}

interface Property<T> {
  a?: number;
  k: T | Keyframe[];
}

/**
 * `i` and `o` run parallel to `v`: each entry is a tangent offset from the vertex of the same
 * index, not a position.
 */
interface PathShape {
  c?: boolean;
  v: Numbers[];
  i: Numbers[];
  o: Numbers[];
}

/**
 * One loose shape for every kind of item, so a letter's meaning depends on `ty`: `s` is a scale in
 * percent in a `tr` but a width and height in an `el`, and `p` is a translation or a centre.
 */
interface Item {
  ty: string;
  it?: Item[];
  ks?: Property<PathShape>;
  p?: Property<Numbers>;
  s?: Property<Numbers>;
  a?: Property<Numbers>;
  r?: Property<number>;
  o?: Property<number>;
  c?: Property<Numbers>;
  w?: Property<number>;
  lc?: number;
  lj?: number;
}

interface Layer {
  ty: number;
  ks: Item;
  shapes?: Item[];
  ip?: number;
  op?: number;
}

/** One drawn outline of a frame, already in the document's coordinates. */
export interface Drawing {
  d: string;
  transform: string;
  opacity: number;
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

/**
 * Easing handles may be one number or a list per component. The callers ask for index 0, so all
 * components of a value share one curve.
 */
function first(value: number | Numbers | undefined, index: number): number {
  if (value === undefined) return 0;
  if (typeof value === 'number') return value;
  return value[index] ?? value[0] ?? 0;
}

/** The eased progress of a cubic Bézier from (0,0) to (1,1) with the two control points. */
export function ease(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // The curve's ends are fixed at 0 and 1, which leaves three of the four Bézier terms.
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  let t = x;
  // The curve gives x and y by `t`, so the `t` for the wanted x is searched for by halving the
  // interval, starting from x itself. For `ease(0.6, 0, 0.4, 1, 0.5)` the first try gives 0.225 +
  // 0.15 + 0.125 = 0.5, and y at that `t` is 0.5 too.
  for (let step = 0; step < 30; step += 1) {
    const value = at(x1, x2, t);
    if (Math.abs(value - x) < 1e-5) break;
    if (value < x) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return at(y1, y2, t);
}

/**
 * Works through lists and paths down to single numbers. The length follows `from`: an entry absent
 * in `to` keeps its value and extra entries in `to` are dropped, so a path morph expects equal
 * vertex counts. Whether the path is closed also comes from `from`.
 */
function mix<T>(from: T, to: T, progress: number): T {
  if (typeof from === 'number' && typeof to === 'number') {
    return (from + (to - from) * progress) as T;
  }
  if (Array.isArray(from) && Array.isArray(to)) {
    return from.map((each, index) => mix(each, to[index] ?? each, progress)) as T;
  }
  if (from !== null && typeof from === 'object' && to !== null && typeof to === 'object') {
    const shape = from as unknown as PathShape;
    const other = to as unknown as PathShape;
    return {
      c: shape.c,
      v: mix(shape.v, other.v, progress),
      i: mix(shape.i, other.i, progress),
      o: mix(shape.o, other.o, progress),
    } as T;
  }
  return from;
}

/** A keyframe's value: numbers come as one-element arrays, paths as one-element lists. */
function keyValue<T>(value: unknown, scalar: boolean): T {
  // `[25]` becomes 25 for a number property and `[shape]` becomes the shape, while a one-element
  // list of numbers stays a list when the property itself is a list.
  if (Array.isArray(value) && value.length === 1 && (scalar || typeof value[0] !== 'number')) {
    return value[0] as T;
  }
  return value as T;
}

/** A property's value at a frame: fixed, or between the two keyframes around the frame. */
export function valueAt<T>(property: Property<T> | undefined, frame: number, fallback: T): T {
  if (property === undefined) return fallback;
  if (!property.a) return property.k as T;
  // Types are gone at run time, so the fallback also tells whether the property is a single
  // number. Callers must pass one of the property's own kind.
  const scalar = typeof fallback === 'number';
  const keys = property.k as Keyframe[];
  const start = keys[0];
  if (start === undefined) return fallback;
  if (frame <= start.t) return keyValue<T>(start.s, scalar);
  for (let index = 0; index < keys.length - 1; index += 1) {
    const from = keys[index] as Keyframe;
    const to = keys[index + 1] as Keyframe;
    // Stops at the first span that ends after the frame. A frame exactly on a key therefore
    // belongs to the span that starts there.
    if (frame >= to.t) continue;
    const a = keyValue<T>(from.s, scalar);
    if (from.h === 1) return a;
    // The span's end is the key's own `e` when given, else the next key's start; with neither, the
    // value stands still.
    const b = keyValue<T>(from.e ?? to.s ?? from.s, scalar);
    // Without handles the control points are (0,0) and (1,1), which is linear. The last argument
    // is the share of the span passed: frame 5 between keys 0 and 10 gives 0.5.
    const progress = ease(
      first(from.o?.x, 0),
      first(from.o?.y, 0),
      first(from.i?.x, 0) || 1,
      first(from.i?.y, 0) || 1,
      (frame - from.t) / (to.t - from.t),
    );
    return mix(a, b, progress);
  }
  const last = keys[keys.length - 1] as Keyframe;
  // A closing key may carry only its time; the value is then the end of the span before it.
  return keyValue<T>(last.s ?? keys[keys.length - 2]?.e, scalar);
}

const point = (p: Numbers | undefined) => `${p?.[0] ?? 0} ${p?.[1] ?? 0}`;

/** An outline as SVG path data: cubic segments from each vertex's out- to in-tangent. */
export function pathData(shape: PathShape): string {
  const { v, i, o } = shape;
  if (v.length === 0) return '';
  const absolute = (base: Numbers | undefined, delta: Numbers | undefined): Numbers => [
    (base?.[0] ?? 0) + (delta?.[0] ?? 0),
    (base?.[1] ?? 0) + (delta?.[1] ?? 0),
  ];
  let d = `M${point(v[0])}`;
  // An open outline of n vertices has n - 1 segments. A closed one has n, the last wrapping round
  // to vertex 0 through the modulo below.
  const count = shape.c ? v.length : v.length - 1;
  for (let index = 0; index < count; index += 1) {
    const next = (index + 1) % v.length;
    d += `C${point(absolute(v[index], o[index]))} ${point(absolute(v[next], i[next]))} ${point(v[next])}`;
  }
  return shape.c ? `${d}Z` : d;
}

function ellipseData(centre: Numbers, size: Numbers): string {
  const [x = 0, y = 0] = centre;
  const rx = (size[0] ?? 0) / 2;
  const ry = (size[1] ?? 0) / 2;
  // Two half arcs, since SVG draws nothing for an arc that ends where it starts. Centre 0 0 with
  // size 10 4 starts at -5 0, goes to 5 0 and back.
  return `M${x - rx} ${y}A${rx} ${ry} 0 1 0 ${x + rx} ${y}A${rx} ${ry} 0 1 0 ${x - rx} ${y}Z`;
}

/**
 * SVG applies the list from right to left: the anchor `a` moves to the origin, then come scale,
 * rotation and the move to `p`. With `a` at 10 10 and `p` at 50 50, the point 10 10 lands on 50 50
 * whatever the scale. An undefined item changes nothing and has opacity 1.
 */
function transformAt(
  item: Item | undefined,
  frame: number,
): { transform: string; opacity: number } {
  const p = valueAt(item?.p, frame, [0, 0]);
  const a = valueAt(item?.a, frame, [0, 0]);
  const s = valueAt(item?.s, frame, [100, 100]);
  const r = valueAt(item?.r, frame, 0);
  const o = valueAt(item?.o, frame, 100);
  return {
    transform:
      `translate(${point(p)}) rotate(${r}) ` +
      `scale(${(s[0] ?? 100) / 100} ${(s[1] ?? 100) / 100}) translate(${-(a[0] ?? 0)} ${-(a[1] ?? 0)})`,
    opacity: o / 100,
  };
}

/**
 * Channels are shares from 0 to 1, clamped before rounding so that each gives exactly two hex
 * digits: `[1, 0.5, 0]` becomes `#ff8000`.
 */
function colour(value: Numbers): string {
  const byte = (part: number | undefined) =>
    Math.round(Math.min(1, Math.max(0, part ?? 0)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${byte(value[0])}${byte(value[1])}${byte(value[2])}`;
}

const CAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const JOINS = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

/**
 * Appends to `out`, bottom first, and calls itself for subgroups. The parent's transform stands
 * before the group's own, so the group's applies first; opacities multiply on the way down.
 */
function drawGroup(
  items: Item[],
  frame: number,
  transform: string,
  opacity: number,
  out: Drawing[],
): void {
  const own = transformAt(
    items.find((item) => item.ty === 'tr'),
    frame,
  );
  const groupTransform = `${transform} ${own.transform}`;
  const groupOpacity = opacity * own.opacity;
  // All outlines directly in this list are joined before any painting, so each fill or stroke here
  // covers them together, wherever it stands in the list. Outlines of subgroups are not part of
  // it.
  let d = '';
  for (const item of items) {
    if (item.ty === 'sh' && item.ks !== undefined) {
      d += pathData(valueAt(item.ks, frame, { v: [], i: [], o: [] }));
    } else if (item.ty === 'el') {
      d += ellipseData(valueAt(item.p, frame, [0, 0]), valueAt(item.s, frame, [0, 0]));
    }
  }
  // Earlier items lie on top, so paints and subgroups are drawn from the last one up.
  for (const item of [...items].reverse()) {
    if (item.ty === 'gr' && item.it !== undefined) {
      drawGroup(item.it, frame, groupTransform, groupOpacity, out);
    } else if (item.ty === 'fl' && d !== '') {
      out.push({
        d,
        transform: groupTransform,
        opacity: groupOpacity,
        fill: colour(valueAt(item.c, frame, [0, 0, 0])),
        fillOpacity: valueAt(item.o, frame, 100) / 100,
      });
    } else if (item.ty === 'st' && d !== '') {
      out.push({
        d,
        transform: groupTransform,
        opacity: groupOpacity,
        stroke: colour(valueAt(item.c, frame, [0, 0, 0])),
        strokeOpacity: valueAt(item.o, frame, 100) / 100,
        strokeWidth: valueAt(item.w, frame, 1),
        strokeLinecap: CAPS[(item.lc ?? 2) as 1 | 2 | 3] ?? 'round',
        strokeLinejoin: JOINS[(item.lj ?? 2) as 1 | 2 | 3] ?? 'round',
      });
    }
  }
}

/** Everything drawn at a frame, bottom first (the document lists its top layer first). */
export function drawingsAt(document: VectorAnimationData, frame: number): Drawing[] {
  const out: Drawing[] = [];
  // Reversed on a copy: `reverse` works in place and would otherwise flip the caller's document on
  // every frame.
  for (const layer of [...(document.layers as Layer[])].reverse()) {
    if (layer.ty !== 4 || layer.shapes === undefined) continue;
    // The range is half open: a layer shows at its `ip` and is gone at its `op`. The document's
    // range applies where the layer has none.
    if (frame < (layer.ip ?? document.ip) || frame >= (layer.op ?? document.op)) continue;
    const { transform, opacity } = transformAt(layer.ks, frame);
    drawGroup(layer.shapes, frame, transform, opacity, out);
  }
  return out;
}
