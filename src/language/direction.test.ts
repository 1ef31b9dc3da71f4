import { readsRightToLeft } from './direction';

test.each([
  ['05 مارس 2024 04:07م', true],
  ['12 אוגוסט 2024', true],
  ['05 Mar 2024 04:07PM', false],
  ['05 März 2024', false],
  ['05 мар. 2024', false],
  // Digits, blanks and marks have no direction of their own: the first letter decides.
  ['  2024-03-05 ', false],
  ['2024 ديسمبر', true],
  ['', false],
])('%p reads right to left: %p', (text, expected) => {
  expect(readsRightToLeft(text)).toBe(expected);
});
