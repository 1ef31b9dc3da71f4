/*
 * Checks the number kinds of the JSON reader and writer from both ends. Text goes through
 * parseJson and must come out as a plain number, a bigint or a Real; values go through writeJson
 * and must give exact text. One test chains the two, so a kind lost on reading would show in the
 * text written back.
 */
import { isJsonObject, parseJson, Real, writeJson } from './json';
import { numberText } from './number-text';

describe('parseJson', () => {
  test.each([
    ['5', 5],
    ['-12', -12],
    ['5.0', new Real(5)],
    ['1e3', new Real(1000)],
    ['-0.25', new Real(-0.25)],
    ['"5"', '5'],
    ['true', true],
    ['null', null],
  ])('%s decodes to its own kind', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  test('integers and reals stay apart inside objects and lists', () => {
    const value = parseJson('{"a":5,"b":5.0,"c":[1,1.5]}');
    expect(value).toEqual({ a: 5, b: new Real(5), c: [1, new Real(1.5)] });
  });

  // 15 digits and fewer are numbers as read; longer ones are exact beyond 2^53.
  test('integers keep every digit at any length', () => {
    const value = parseJson(
      '[999999999999999,-999999999999999,1000000000000000,9007199254740993,-9007199254740993,' +
        '9223372036854775807,92233720368547758070,-0]',
    );
    // 1000000000000000 has 16 digits but lies below 2^53, so it stays a number. 9007199254740993
    // is 2^53 + 1, which a number would round, so it becomes a bigint. 9223372036854775807 is the
    // last value that fits 64 bits; the next one becomes a Real.
    expect(value).toEqual([
      999999999999999,
      -999999999999999,
      1000000000000000,
      9007199254740993n,
      -9007199254740993n,
      9223372036854775807n,
      new Real(92233720368547758070),
      -0,
    ]);
  });

  test('"__proto__" is an ordinary member, not a prototype', () => {
    const value = parseJson('{"__proto__":{"polluted":1}}');
    expect(isJsonObject(value)).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Plain assignment to this key would set the prototype and leave no own key to list.
    expect(Object.keys(value as object)).toEqual(['__proto__']);
  });

  test.each(['', '<html>', '{"a":}', "{'a':1}"])('%p is not JSON', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('writeJson', () => {
  test.each([
    [{ reward_point: new Real(5) }, '{"reward_point":5.0}'],
    [{ reward_point: new Real(0) }, '{"reward_point":0.0}'],
    [{ balance: new Real(100.5) }, '{"balance":100.5}'],
    [{ id: 12 }, '{"id":12}'],
    [{ id: null, level: 'x' }, '{"id":null,"level":"x"}'],
    [{ z: 1, a: 2, m: [true, 'é"\n'] }, '{"z":1,"a":2,"m":[true,"é\\"\\n"]}'],
  ])('%p is written as %s', (value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  test('undefined members are written as null', () => {
    // The cast gets undefined past the JsonValue type; JSON.stringify would drop such a member
    // instead.
    expect(writeJson({ id: undefined as never })).toBe('{"id":null}');
  });

  test('a read answer is written back with its number kinds', () => {
    const text = '{"b":5.0,"a":5,"n":null,"l":[1.25,"x",{}]}';
    expect(writeJson(parseJson(text))).toBe(text);
  });

  test('a value that JSON cannot hold fails', () => {
    expect(() => writeJson(new Real(NaN))).toThrow(TypeError);
  });
});

describe('numberText', () => {
  test.each([
    [50, '50'],
    [new Real(50), '50.0'],
    [new Real(12.5), '12.5'],
    [100.5, '100.5'],
    [-3, '-3'],
    [new Real(-0.5), '-0.5'],
    [BigInt(7), '7'],
  ])('%p reads %s', (value, text) => {
    expect(numberText(value)).toBe(text);
    // A Real in a template string converts itself, and must agree with numberText.
    if (value instanceof Real) expect(`${value}`).toBe(text);
  });
});
