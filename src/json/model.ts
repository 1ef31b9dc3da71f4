// The reading and writing rules that every JSON model shares: each field has one kind, checked
// when the model is read; missing and null alike mean "absent"; the first wrong value fails the
// whole model; keys are read and written in the order the model declares them.
import { isJsonInteger, isJsonNumber, isJsonObject, jsonObject, member, Real } from './json';
import { lazyItems, lazyList } from './lazy-list';
import type { JsonInteger, JsonNumber, JsonObject, JsonValue } from './json';

/** Raised when a decoded answer does not have the shape a model reads. */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

export interface Field<T, Required extends boolean = boolean> {
  readonly required: Required;
  /** False where no value can fail it (an untyped field), so that checking skips it. */
  readonly canFail: boolean;
  /** Records and lists leave their key out when absent; scalars write null. */
  readonly omitWhenAbsent: boolean;
  read(value: JsonValue, key: string): T;
  /** Fails exactly as `read` would, without building anything. */
  check(value: JsonValue, key: string): void;
  write(value: T): JsonValue;
}

type AnyField = Field<any, boolean>;
export type Schema = Record<string, AnyField>;
type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type RequiredKeys<S extends Schema> = {
  [K in keyof S]: S[K] extends Field<unknown, true> ? K : never;
}[keyof S];
type OptionalKeys<S extends Schema> = Exclude<keyof S, RequiredKeys<S>>;

export type FieldsOf<S extends Schema> = { [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  [K in OptionalKeys<S>]?: ValueOf<S[K]>;
};

export interface Model {
  toJson(): JsonObject;
}

/** Type-only mark that keeps models of the same shape (the several `Data`) apart. */
declare const modelName: unique symbol;
type Named<N extends string> = { readonly [modelName]?: N };

type CtorArgs<S extends Schema> = [RequiredKeys<S>] extends [never]
  ? [fields?: FieldsOf<S>]
  : [fields: FieldsOf<S>];

export interface ModelClass<N extends string, S extends Schema> {
  new (...args: CtorArgs<S>): FieldsOf<S> & Model & Named<N>;
  readonly schema: S;
  readonly modelName: N;
  fromJson<T>(this: new (fields: FieldsOf<S>) => T, json: unknown): T;
  /** Fails exactly as `fromJson` would, without building the model. */
  check(json: unknown): void;
}

function kindName(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Real) return 'a real';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

function wrongKind(key: string, expected: string, value: JsonValue): never {
  throw new DecodeError(`"${key}" must be ${expected}, not ${kindName(value)}`);
}

function scalar<T>(
  expected: string,
  accept: (v: JsonValue) => T | undefined,
  canFail = true,
): Field<T, false> {
  return {
    required: false,
    canFail,
    omitWhenAbsent: false,
    read(value, key) {
      const taken = accept(value);
      return taken === undefined ? wrongKind(key, expected, value) : taken;
    },
    check(value, key) {
      if (accept(value) === undefined) wrongKind(key, expected, value);
    },
    write: (value) => value as JsonValue,
  };
}

export type ModelCtor = (new (...args: any[]) => Model) & {
  readonly schema: Schema;
  fromJson(json: unknown): unknown;
  check(json: unknown): void;
};

// The mark of a list whose every element was checked already, with the rest of its answer.
const CHECKED = Symbol('checked');

/**
 * The rows of a long list of an answer that its model has checked in full already (elsewhere: a web
 * worker, with this reader and these models), each read by `read` when first used. The list field
 * that reads it does not check them again; the mark is held by the list itself.
 */
export function checkedRows(length: number, read: (index: number) => JsonValue): JsonValue[] {
  const rows = lazyItems(length, read);
  Object.defineProperty(rows, CHECKED, { value: true });
  return rows;
}

/** Every element of a list field must be an object that its model reads. */
function checkItems(items: readonly JsonValue[], key: string, model: ModelCtor): void {
  if (CHECKED in items) return;
  for (let index = 0; index < items.length; index++) {
    const item = items[index] as JsonValue;
    if (!isJsonObject(item)) wrongKind(`${key}[${index}]`, 'an object', item);
    model.check(item);
  }
}

export const kind = {
  text: scalar<string>('a text', (v) => (typeof v === 'string' ? v : undefined)),
  /** A JSON number written without fraction or exponent. */
  integer: scalar<JsonInteger>('an integer', (v) => (isJsonInteger(v) ? v : undefined)),
  /** Any JSON number, kept as delivered: 5 stays an integer, 5.0 a real. */
  number: scalar<JsonNumber>('a number', (v) => (isJsonNumber(v) ? v : undefined)),
  /** Any JSON number, held as a real: 12 becomes 12.0. */
  real: {
    ...scalar<number>('a number', (v) => (isJsonNumber(v) ? Number(v) : undefined)),
    write: (value: number) => new Real(value),
  } as Field<number, false>,
  flag: scalar<boolean>('true or false', (v) => (typeof v === 'boolean' ? v : undefined)),
  untyped: scalar<JsonValue>('any value', (v) => v, false),
  record<C extends ModelCtor>(model: () => C): Field<InstanceType<C>, false> {
    return {
      required: false,
      canFail: true,
      omitWhenAbsent: true,
      read: (value, key) =>
        isJsonObject(value)
          ? (model().fromJson(value) as InstanceType<C>)
          : wrongKind(key, 'an object', value),
      check(value, key) {
        if (!isJsonObject(value)) wrongKind(key, 'an object', value);
        model().check(value);
      },
      write: (value) => value.toJson(),
    };
  },
  /**
   * Every element is checked when the list is read (rows of `checkedRows` were checked already,
   * with their answer), so a wrong value anywhere still fails the whole model before anything is
   * drawn; each element's model is built when it is first used (a screen that shows 20 rows of
   * 5,000 builds 20).
   */
  list<C extends ModelCtor>(model: () => C): Field<InstanceType<C>[], false> {
    return {
      required: false,
      canFail: true,
      omitWhenAbsent: true,
      read(value, key) {
        if (!Array.isArray(value)) return wrongKind(key, 'a list', value);
        const itemModel = model();
        checkItems(value, key, itemModel);
        return lazyList(value, (item) => itemModel.fromJson(item) as InstanceType<C>);
      },
      check(value, key) {
        if (!Array.isArray(value)) wrongKind(key, 'a list', value);
        checkItems(value, key, model());
      },
      write: (value) => value.map((item) => item.toJson()),
    };
  },
  /** A field that must be present: missing or null fails the read. */
  required<T>(field: Field<T, false>): Field<T, true> {
    return { ...field, required: true };
  },
};

/**
 * Makes a model class from its fields in reading and writing order. Subclass the result to give
 * the model its own name: `class Wallet extends defineModel('Wallet', {...}) {}`.
 */
export function defineModel<N extends string, S extends Schema>(
  name: N,
  schema: S,
): ModelClass<N, S> {
  const keys = Object.keys(schema);

  // The fields each road visits, in order. Checking skips those that cannot fail (untyped and
  // optional): a model of untyped fields only (a gain, a quiz result) fails on nothing but a
  // non-object. A key that every object inherits (toString, constructor) needs the own-member
  // test; for any other key of a plain object, a plain read finds its own member or nothing.
  const road = (visited: string[]) => ({
    keys: visited,
    fields: visited.map((key) => schema[key]!),
    inherited: visited.map((key) => key in Object.prototype),
  });
  const reading = road(keys);
  const checking = road(keys.filter((key) => schema[key]!.required || schema[key]!.canFail));

  // One road for reading and for checking, so both fail alike; `fields` undefined only checks.
  function readFields(json: unknown, fields: Record<string, unknown> | undefined): void {
    if (!isJsonObject(json)) throw new DecodeError(`${name} must be read from an object`);
    const {
      keys: visited,
      fields: visitedFields,
      inherited,
    } = fields === undefined ? checking : reading;
    const prototype = Object.getPrototypeOf(json) as unknown;
    const plain = prototype === Object.prototype || prototype === null;
    for (let k = 0; k < visited.length; k++) {
      const key = visited[k]!;
      const field = visitedFields[k]!;
      const value = plain && !inherited[k] ? json[key] : member(json, key);
      if (value === undefined || value === null) {
        if (field.required) throw new DecodeError(`"${key}" is required`);
        continue;
      }
      if (fields === undefined) field.check(value, key);
      else fields[key] = field.read(value, key);
    }
  }

  class Base {
    static readonly schema = schema;
    static readonly modelName = name;

    constructor(fields?: Record<string, unknown>) {
      const self = this as unknown as Record<string, unknown>;
      for (const key of keys) {
        const value = fields === undefined ? undefined : fields[key];
        if (value !== undefined && value !== null) self[key] = value;
      }
    }

    static fromJson(this: new (fields: Record<string, unknown>) => Base, json: unknown): Base {
      const fields: Record<string, unknown> = {};
      readFields(json, fields);
      return new this(fields);
    }

    static check(json: unknown): void {
      readFields(json, undefined);
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const entries: [string, JsonValue][] = [];
      for (const key of keys) {
        const field = schema[key]!;
        const value = self[key];
        if (value === undefined) {
          if (!field.omitWhenAbsent) entries.push([key, null]);
        } else {
          entries.push([key, field.write(value)]);
        }
      }
      return jsonObject(entries);
    }
  }

  return Base as unknown as ModelClass<N, S>;
}
