/**
 * Money from the server's price texts, computed on their digits: 19.9 × 3 + 0.1 is 59.8,
 * never 59.800000000000004.
 */
export interface Decimal {
  /** The digits as one integer: 19.90 is 1990 at 2 places. */
  readonly units: bigint;
  readonly places: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;
export const DECIMAL_ZERO: Decimal = { units: 0n, places: 0 };

const power = (places: number): bigint => 10n ** BigInt(places);

/** A number or a decimal text ("19.90", "3", 0.1); anything else is null. */
export function parseDecimal(value: unknown): Decimal | null {
  if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) return null;
  const match = DECIMAL_TEXT.exec(String(value).trim());
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;
  const units = BigInt(whole + fraction || '0') * (sign === '-' ? -1n : 1n);
  const places = fraction.length - Number(exponent);
  return places >= 0 ? { units, places } : { units: units * power(-places), places: 0 };
}

function atPlaces(d: Decimal, places: number): bigint {
  return d.units * power(places - d.places);
}

export function add(a: Decimal, b: Decimal): Decimal {
  const places = Math.max(a.places, b.places);
  return { units: atPlaces(a, places) + atPlaces(b, places), places };
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, places: a.places + b.places };
}

/** Rounded to `places`; a value exactly halfway goes up (towards the larger number). */
export function round(d: Decimal, places: number): Decimal {
  if (d.places <= places) return { units: atPlaces(d, places), places };
  const divisor = power(d.places - places);
  let units = d.units / divisor;
  const rest = d.units % divisor;
  if (rest >= 0n ? 2n * rest >= divisor : -2n * rest > divisor) units += rest >= 0n ? 1n : -1n;
  return { units, places };
}

/** The shortest form: 59.70 reads "59.7", 0.00 reads "0". */
export function decimalText(d: Decimal): string {
  const negative = d.units < 0n;
  const digits = (negative ? -d.units : d.units).toString().padStart(d.places + 1, '0');
  const whole = digits.slice(0, digits.length - d.places);
  const fraction = digits.slice(digits.length - d.places).replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative && text !== '0' ? `-${text}` : text;
}

/** Ten times a rate, shortest: 0.69 reads "6.9"; a value that is no number is shown as it came. */
export function tenTimes(value: unknown): string {
  if (value === null || value === undefined) return '';
  const d = parseDecimal(value);
  if (!d) return String(value);
  return decimalText(d.places > 0 ? { units: d.units, places: d.places - 1 } : { units: d.units * 10n, places: 0 });
}
