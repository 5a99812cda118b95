import type { JsonObject, JsonValue } from '../models/json';

/** The body with these keys in this order; each value as given, an absent one as null. */
export function inOrder<T extends object>(
  values: T,
  keys: readonly (keyof T & string)[],
): JsonObject {
  const body: JsonObject = {};
  for (const key of keys) body[key] = (values[key] as JsonValue | undefined) ?? null;
  return body;
}
