// A list whose elements are built on first use. It is a real array to every reader (indexing,
// length, iteration, the array methods, Array.isArray); only a reader that lists its keys, or
// copies it whole, builds every element at once.

/** The array index a property name stands for, or -1. */
function indexOf(property: string | symbol, length: number): number {
  if (typeof property !== 'string') return -1;
  const first = property.charCodeAt(0);
  if (first < 0x30 || first > 0x39) return -1;
  const index = Number(property);
  return Number.isInteger(index) && index < length && String(index) === property ? index : -1;
}

export function lazyList<S, T>(source: readonly S[], build: (item: S) => T): T[] {
  return lazyItems(source.length, (index) => build(source[index] as S));
}

/** A list of `length` elements, the one at `index` built by `build(index)` on first use. */
export function lazyItems<T>(length: number, build: (index: number) => T): T[] {
  const built: T[] = new Array<T>(length);
  const done: boolean[] = new Array<boolean>(length);
  const at = (index: number): T => {
    if (done[index] !== true) {
      built[index] = build(index);
      done[index] = true;
    }
    return built[index] as T;
  };
  const buildAll = () => {
    for (let index = 0; index < length; index++) at(index);
  };
  return new Proxy(built, {
    get(target, property, receiver) {
      const index = indexOf(property, length);
      return index === -1 ? Reflect.get(target, property, receiver) : at(index);
    },
    has(target, property) {
      return indexOf(property, length) !== -1 || Reflect.has(target, property);
    },
    getOwnPropertyDescriptor(target, property) {
      const index = indexOf(property, length);
      if (index !== -1) at(index);
      return Reflect.getOwnPropertyDescriptor(target, property);
    },
    ownKeys(target) {
      buildAll();
      return Reflect.ownKeys(target);
    },
    set(target, property, value, receiver) {
      const index = indexOf(property, length);
      if (index !== -1) done[index] = true;
      return Reflect.set(target, property, value, receiver);
    },
    deleteProperty(target, property) {
      const index = indexOf(property, length);
      if (index !== -1) done[index] = true;
      return Reflect.deleteProperty(target, property);
    },
  });
}
