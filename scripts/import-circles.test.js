/* global test, expect */
// The app's modules import one another without a circle, type-only imports included: the route
// table imports every screen, so a screen that reached it (or a screen's props through it) would
// tie the whole app into one knot.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');

const src = join(__dirname, '..', 'src');

function sources(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sources(path, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(path);
  }
  return out;
}

function resolveImport(from, spec) {
  const base = resolve(dirname(from), spec);
  const platform = from.includes('.web.') ? ['.web.ts', '.web.tsx'] : [];
  const candidates = [...platform, '.ts', '.tsx', '/index.ts', '/index.tsx'].map((e) => base + e);
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/** Strongly connected groups of two or more modules (Tarjan). */
function circles(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const found = [];
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next++);
    stack.push(node);
    for (const dep of graph.get(node)) {
      if (!index.has(dep)) {
        visit(dep);
        low.set(node, Math.min(low.get(node), low.get(dep)));
      } else if (stack.includes(dep)) low.set(node, Math.min(low.get(node), index.get(dep)));
    }
    if (low.get(node) === index.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        group.push(member);
      } while (member !== node);
      if (group.length > 1) found.push(group.map((path) => relative(src, path)).sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

test('no module of the app imports itself through others', () => {
  const files = sources(src);
  const graph = new Map(
    files.map((file) => {
      const text = readFileSync(file, 'utf8');
      const specs = [...text.matchAll(/(?:from|import)\s*\(?\s*'(\.[^']+)'/g)].map((m) => m[1]);
      const deps = specs.map((spec) => resolveImport(file, spec)).filter(Boolean);
      return [file, [...new Set(deps)]];
    }),
  );
  expect(circles(graph)).toEqual([]);
});
