// Figures written with one decimal. The rounding works on exact fractions of big integers, never
// on a binary product: 1.6 × 1.6 is 2.5600000000000005 in floating point, which turns the exact
// tie 48 ÷ 2.56 = 18.75 into 18.749… and rounds it down.

/** An exact fraction: `numerator` ÷ `denominator`, the denominator above 0. */
export interface Exact {
  numerator: bigint;
  denominator: bigint;
}

/** 10^n as a big integer; written as a product, since a compiled `**` may become `Math.pow`, which refuses big integers. */
function tenTo(n: number): bigint {
  let result = 1n;
  for (let i = 0; i < n; i++) result *= 10n;
  return result;
}

const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/**
 * A finite number as the decimal it is written as, its shortest text: 62.4 is 624 ÷ 10, although
 * the double that holds it lies a little below 62.4. For figures typed or stored as decimals.
 */
export function exactAsWritten(value: number): Exact | null {
  if (!Number.isFinite(value)) return null;
  const parts = NUMBER_TEXT.exec(String(value));
  if (!parts) return null;
  const [, sign, whole, fraction = '', exponentText = '0'] = parts;
  const scale = fraction.length - Number(exponentText);
  const digits = BigInt(`${sign}${whole}${fraction}`);
  return scale >= 0
    ? { numerator: digits, denominator: tenTo(scale) }
    : { numerator: digits * tenTo(-scale), denominator: 1n };
}

/** A finite double's exact binary value (1.15 is held as 1.149999999999999911…). */
export function exactBinary(value: number): Exact | null {
  if (!Number.isFinite(value)) return null;
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const exponentBits = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  let exponent = -1074;
  if (exponentBits !== 0) {
    mantissa |= 1n << 52n;
    exponent = exponentBits - 1075;
  }
  if (high >>> 31) mantissa = -mantissa;
  return exponent >= 0
    ? { numerator: mantissa << BigInt(exponent), denominator: 1n }
    : { numerator: mantissa, denominator: 1n << BigInt(-exponent) };
}

export function plus(a: Exact, b: Exact): Exact {
  return {
    numerator: a.numerator * b.denominator + b.numerator * a.denominator,
    denominator: a.denominator * b.denominator,
  };
}

export function times(a: Exact, b: Exact): Exact {
  return { numerator: a.numerator * b.numerator, denominator: a.denominator * b.denominator };
}

/** a ÷ b, or null when b is 0. */
export function dividedBy(a: Exact, b: Exact): Exact | null {
  if (b.numerator === 0n) return null;
  const negative = b.numerator < 0n;
  return {
    numerator: a.numerator * b.denominator * (negative ? -1n : 1n),
    denominator: (negative ? -b.numerator : b.numerator) * a.denominator,
  };
}

/** The mean of exact values, or null for none. */
export function meanOf(values: Exact[]): Exact | null {
  if (values.length === 0) return null;
  const total = values.reduce(plus, { numerator: 0n, denominator: 1n });
  return dividedBy(total, { numerator: BigInt(values.length), denominator: 1n });
}

/** The greatest whole number not above a ÷ b (b > 0). */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n ? q - 1n : q;
}

/** The value in tenths, rounded to the nearer tenth; an exact half goes to the higher one (-1.15 gives -11). */
export function roundToTenths(value: Exact): bigint {
  // floor(10x + 1/2) = floor((20n + d) / 2d)
  return floorDiv(20n * value.numerator + value.denominator, 2n * value.denominator);
}

/** A count of tenths written with its one decimal: 188 is "18.8", -11 is "-1.1", 0 is "0.0". */
export function tenthsText(tenths: bigint): string {
  const size = tenths < 0n ? -tenths : tenths;
  return `${tenths < 0n ? '-' : ''}${size / 10n}.${size % 10n}`;
}

/** The value written with exactly one decimal, a half going up. */
export function oneDecimal(value: Exact): string {
  return tenthsText(roundToTenths(value));
}
