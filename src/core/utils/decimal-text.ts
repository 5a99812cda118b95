/**
 * A double as the shortest text that reads back as the same value, always with a fraction:
 * 90 is "90.0", 23.7808875 stays, and magnitudes below 1e-6 take the exponent form (1e-7).
 */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && /^-?\d+$/.test(text) ? text + '.0' : text;
}
