import { useState } from 'react';

/**
 * The validation on Submit: once the form has been validated, every shown field shows its
 * error as it stands.
 */
export function useFormValidation() {
  const [validated, setValidated] = useState(false);
  return {
    validated,
    /** Marks the form validated; true when none of the shown fields has an error. */
    validate(errors: readonly (string | undefined)[]): boolean {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      setValidated(true);
      return errors.every((e) => e === undefined);
    },
    /** The error to show under a field. */
    shown: (error: string | undefined) => (validated ? error : undefined),
  };
}
