import { AppValidTor } from '../../../../../core/validator/app-valid-tor';
import { allowOnly, InputTextFieldCustom } from '../../../widgets/input-text-field-custom';

const REASON_MINIMUM = 40;
const REASON_CHARACTERS = [allowOnly(/[a-zA-Z0-9 .\-_]/)];

/** The reason must have at least 40 characters, blanks at its ends not counted. */
export const reasonError = (text: string | undefined) =>
  AppValidTor.isMinimumChars(text ?? '', REASON_MINIMUM);

/** The Reason field of the leave forms: letters, digits, blanks, ".", "-" and "_" only. */
export function LeaveReasonField({
  value,
  onChange,
  validated,
}: {
  value: string;
  onChange: (value: string) => void;
  validated: boolean;
}) {
  return (
    <InputTextFieldCustom
      hintText="Reason"
      hintColor="subHeaderColor"
      maxLines={4}
      validator={reasonError}
      autovalidateMode="onUserInteraction"
      inputFormatters={REASON_CHARACTERS}
      value={value}
      onChange={onChange}
      keyboardType="text"
      validated={validated}
    />
  );
}
