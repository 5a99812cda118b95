// Debug lines of requests: maps written as "{key: value, …}" with secrets masked and
// pictures left out.
import { elided, MASK, SECRET_KEY } from '../utils/logger';

export function maskedMap(map: Readonly<Record<string, unknown>>): string {
  const entries = Object.entries(map).map(([key, value]) => {
    if (SECRET_KEY.test(key) && value !== null && value !== undefined && value !== '') {
      return `${key}: ${MASK}`;
    }
    return `${key}: ${formatValue(value)}`;
  });
  return '{' + entries.join(', ') + '}';
}

function formatValue(value: unknown): string {
  if (Array.isArray(value)) return '[' + value.map(formatValue).join(', ') + ']';
  if (typeof value === 'object' && value !== null) {
    return maskedMap(value as Record<string, unknown>);
  }
  return typeof value === 'string' ? elided(value) : String(value);
}
