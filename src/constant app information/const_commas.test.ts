/*
 * Checks grouping and rounding: 999.9996 gives a fraction of 1000, which carries over to 1,000.
 */
import { myFormat } from './const_commas';

test.each([
  [1234.5, '1,234.5'],
  [1234567.891, '1,234,567.891'],
  [0, '0'],
  [999.9996, '1,000'],
  [12.3456, '12.346'],
  [-1500.25, '-1,500.25'],
  [50, '50'],
  [1e21, '1,000,000,000,000,000,000,000'],
])('myFormat shows %p as %p', (value, text) => {
  expect(myFormat.format(value)).toBe(text);
});
