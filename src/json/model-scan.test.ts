import { ReferCategory } from '../Model/refer_category_model';
import { parseJson } from './json';
import { scanAnswer } from './model-scan';

const readsIt = (text: string) => {
  try {
    ReferCategory.fromJson(parseJson(text));
    return true;
  } catch {
    return false;
  }
};

// A model with required fields, on its own (the long answers have none): the scan accepts the
// answers the model reads, and only those.
test.each([
  ['all required fields', '{"id":1,"name":"a","refer_points":2}', true],
  ['a required field missing', '{"id":1,"refer_points":2}', false],
  ['a required field given null', '{"id":1,"name":null,"refer_points":2}', false],
  ['fields in another order, and one more', '{"refer_points":2,"x":[1],"name":"a","id":1}', true],
  ['a required integer that is a real', '{"id":1.5,"name":"a","refer_points":2}', false],
])('%s', (_case, text, accepted) => {
  expect(readsIt(text)).toBe(accepted);
  const scanned = scanAnswer(new TextEncoder().encode(text), 0, ReferCategory, 64);
  expect(scanned === undefined ? false : scanned.frame === text).toBe(accepted);
});
