import type { JsonValue } from './json';
import { int, text, type Kind } from './record';

/** The five plain keys that open every reply envelope; "status" is a boolean on most replies. */
export const envelopeFields = <S extends JsonValue>(status: Kind<S>) => ({
  status,
  statusCode: int,
  message: text,
  errorMessage: text,
  dateTime: text,
});
