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
