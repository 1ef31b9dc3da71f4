// Balances in US English: thousands grouped with "," and at most three fraction digits after ".".

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function format(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value < 0 ? '-∞' : '∞';
  const negative = value < 0;
  const magnitude = Math.abs(value);
  let whole = Math.trunc(magnitude);
  // Rounds half away from zero at the third fraction digit.
  let fraction = Math.round((magnitude - whole) * 1000);
  if (fraction >= 1000) {
    whole += 1;
    fraction -= 1000;
  }
  const wholeDigits = BigInt(whole).toString();
  const fractionDigits = fraction === 0 ? '' : String(fraction).padStart(3, '0').replace(/0+$/, '');
  const text = groupThousands(wholeDigits) + (fractionDigits === '' ? '' : `.${fractionDigits}`);
  return negative && text !== '0' ? `-${text}` : text;
}

/** Decimal format of the locale "en_us" ("#,##0.###"). */
export const myFormat = {
  locale: 'en_US',
  format,
};
