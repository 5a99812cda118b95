/** The error of a choice that must be made: "field required" while nothing is chosen. */
export function requiredFieldValidator(value: unknown): string | undefined {
  return value === undefined || value === null ? 'field required' : undefined;
}
