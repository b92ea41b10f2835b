// Digits with an optional sign, point and exponent, as the service writes amounts; `Number()` would
// also take "", " ", "0x1f" and "Infinity".
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The finite number a decimal text holds (blanks around it allowed), or undefined: "1e999" is none. */
export function readDecimalText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The amount as a plain decimal text with exactly `decimals` places, rounded half away from zero on
 * its shortest decimal text, as `Intl.NumberFormat` rounds: 1.005 gives "1.01" where `toFixed`, working
 * on the binary value, gives "1.00". Never an exponent (1e21 has its 22 digits); zero, also an amount
 * that rounds to zero, has no sign. Not-finite amounts give their usual text.
 */
export function roundedDecimalText(amount: number, decimals: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  // The shortest text that reads back as the amount: digits, a point, an exponent.
  const [mantissa, exponentText = '0'] = Math.abs(amount).toExponential().split('e');
  const digits = mantissa.replace('.', '');
  // How many of those digits stand before the point: 3 for 1.5e2 ("15"), -2 for 4e-3 ("4").
  const whole = Number(exponentText) + 1;
  // The digits up to the last kept place read as one whole number (zeros added where there are fewer),
  // plus one when the next digit is 5 or more.
  const kept = whole + decimals;
  const padded = kept <= 0 ? '' : digits.slice(0, kept).padEnd(kept, '0');
  const next = kept < 0 ? 0 : Number(digits[kept] ?? '0');
  let scaled = BigInt(padded === '' ? '0' : padded);
  if (next >= 5) scaled += 1n;
  if (scaled === 0n) return decimals > 0 ? `0.${'0'.repeat(decimals)}` : '0';
  const text = scaled.toString().padStart(decimals + 1, '0');
  const integer = text.slice(0, text.length - decimals);
  const sign = amount < 0 ? '-' : '';
  return decimals > 0 ? `${sign}${integer}.${text.slice(integer.length)}` : `${sign}${integer}`;
}
