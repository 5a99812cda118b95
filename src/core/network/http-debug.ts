// Debug lines of requests: maps written as "{key: value, …}" with secrets masked, pictures
// left out and, in built apps, positions and phone numbers elided.
import { elided, MASK, personal, PERSONAL_KEY, SECRET_KEY } from '../utils/logger';

export function maskedMap(map: Readonly<Record<string, unknown>>, whole?: boolean): string {
  const entries = Object.entries(map).map(([key, value]) => {
    const given = value !== null && value !== undefined && value !== '';
    if (SECRET_KEY.test(key) && given) return `${key}: ${MASK}`;
    if (PERSONAL_KEY.test(key) && given) return `${key}: ${personal(value, whole)}`;
    return `${key}: ${formatValue(value, whole)}`;
  });
  return '{' + entries.join(', ') + '}';
}

function formatValue(value: unknown, whole?: boolean): string {
  if (Array.isArray(value))
    return '[' + value.map((item) => formatValue(item, whole)).join(', ') + ']';
  if (typeof value === 'object' && value !== null) {
    return maskedMap(value as Record<string, unknown>, whole);
  }
  return typeof value === 'string' ? elided(value) : String(value);
}
