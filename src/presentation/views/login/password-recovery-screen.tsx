/*
 * Walks a user through setting a new password in three requests to the same controller method: the
 * mail alone asks for a code, the mail with the code checks it, and the last call adds both
 * passwords. While `verified` is false the screen shows the mail field; an accepted code flips it
 * and the password fields take its place. The code sits in the `strOTP` ref, which the dialog
 * writes and both later requests read, so it has to outlive the dialog. `request` turns a thrown
 * error into `undefined`, and its callers treat that as a failed step.
 */
import {
  Box,
  Button as TextButton,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  SvgIcon,
  TextField,
  Typography,
} from '@mui/material';
import { useRef, useState } from 'react';
import { navigation } from '../../../core/navigation';
import { useBackArrowTap, useRoute } from '../../../core/navigation-host';
import { registry } from '../../../core/registry';
import { showDialog } from '../../../core/ui/dialogs';
import { appColor, px } from '../../../core/ui/theme';
import { showToast } from '../../../core/ui/toast';
import { getSnackBar } from '../../../core/utils/get-snack-bar';
import { debugPrint } from '../../../core/utils/logger';
import { useViewportSize } from '../../../core/utils/viewport';
import { AppValidTor } from '../../../core/validator/app-valid-tor';
import type { LeaveCRUDdata } from '../../../data/models/leave-crud-data';
import { MyColors } from '../../../values/my-colors';
import { AuthController } from '../../view_models/controller/auth-controller';
import { Button } from '../widgets/button';
import { OtpField } from '../widgets/otp-field';
import { useSingleFlight } from '../widgets/use-single-flight';
import { VisibilityToggle } from './visibility-toggle';

/**
 * Taken from the controller's own signature, so a change there shows up here at compile time. One
 * type covers all three steps, from `{ mail }` up to the four fields of the password update.
 */
type RecoveryValues = Parameters<AuthController['recoverPassword']>[0];

/**
 * The message in `updatePassword` spells out this number as text, so change both together.
 */
const MIN_PASSWORD_LENGTH = 4;
const FIELD_TEXT = 'rgba(0, 0, 0, 0.45)';
const BORDER = appColor('tfBorderColor');

/**
 * Path data for `SvgIcon`, whose default view box is 24 by 24; a path drawn on another grid would
 * need its own `viewBox`.
 */
const ARROW_BACK = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';
const PASSWORD_ICON =
  'M2 17h20v2H2v-2zm1.15-4.05L4 11.47l.85 1.48 1.3-.75-.85-1.48H7v-1.5H5.3l.85-1.47L4.85 7 4 8.47 3.15 7l-1.3.75.85 1.47H1v1.5h1.7l-.85 1.48 1.3.75zm6.7-.75 1.3.75.85-1.48.85 1.48 1.3-.75-.85-1.48H15v-1.5h-1.7l.85-1.47-1.3-.75L12 8.47 11.15 7l-1.3.75.85 1.47H9v1.5h1.7l-.85 1.48zM23 9.22h-1.7l.85-1.47-1.3-.75L20 8.47 19.15 7l-1.3.75.85 1.47H17v1.5h1.7l-.85 1.48 1.3.75.85-1.48.85 1.48 1.3-.75-.85-1.48H23v-1.5z';

/**
 * Hover and focus are listed beside the plain state because Material UI restyles the outline in
 * both; without them the border would change colour as the user points at or enters the field. The
 * radius is a string since `sx` multiplies a bare number by the theme's own radius.
 */
const fieldSx = {
  '& .MuiOutlinedInput-root': {
    borderRadius: '10px',
    color: FIELD_TEXT,
    fontSize: 18,
    '& fieldset, &:hover fieldset, &.Mui-focused fieldset': {
      borderColor: BORDER,
      borderWidth: 2,
    },
  },
};

/** What a reply says: its message, else its data record's text. */
const replyText = (reply: LeaveCRUDdata) => reply.message ?? reply.data?.statusMessage ?? '';

const warn = (message: string) =>
  getSnackBar(message, { backgroundColor: MyColors.warningColor, now: true });

function CodeDialog({
  mail,
  onChanged,
  onCompleted,
  onCancel,
}: {
  mail: string;
  onChanged: (code: string) => void;
  /**
   * Receives the full code; the screen starts the server check from here, so the dialog needs no
   * confirm button.
   */
  onCompleted: (code: string) => void;
  onCancel: () => void;
}) {
  // The icon scales with the viewport: a width of 400 gives a size of 50.
  const { width } = useViewportSize();
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>
        <SvgIcon sx={{ fontSize: width / 8 }}>
          <path d={PASSWORD_ICON} />
        </SvgIcon>
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ textAlign: 'center', mb: (t) => px(t.metrics.spaceW30) }}>
          {'Enter the OTP sent to ' + mail}
        </Typography>
        <OtpField onChanged={onChanged} onCompleted={onCompleted} />
      </DialogContent>
      <DialogActions>
        <TextButton
          sx={{ color: appColor('warningColor'), textTransform: 'none' }}
          onClick={onCancel}
        >
          Cancel
        </TextButton>
      </DialogActions>
    </>
  );
}

function PasswordField({
  placeholder,
  value,
  onChange,
}: {
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
}) {
  // Held per field, so revealing the new password leaves the confirmation hidden. It starts hidden
  // again whenever the field is mounted anew.
  const [visible, setVisible] = useState(false);
  return (
    <TextField
      fullWidth
      placeholder={placeholder}
      type={visible ? 'text' : 'password'}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': placeholder },
        input: {
          endAdornment: (
            <VisibilityToggle
              visible={visible}
              onToggle={() => setVisible((shown) => !shown)}
              color={BORDER}
            />
          ),
        },
      }}
      sx={fieldSx}
    />
  );
}

/** Sets a new password with a one-time code mailed to the employee. */
export function PasswordRecoveryScreen() {
  const route = useRoute();
  const { width } = useViewportSize();
  // The initializer form looks the controller up at mount and keeps that instance in state,
  // instead of searching the registry on each render.
  const [auth] = useState(() => registry.find(AuthController));
  const [mail, setMail] = useState('');
  // Set by the first edit and not reset, so the untouched empty field shows no error, while one
  // that was typed in and then cleared is validated.
  const [mailTouched, setMailTouched] = useState(false);
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [verified, setVerified] = useState(false);
  // A ref rather than state: typing a code needs no redraw of this screen, and the handlers read
  // the current value even if they were created in an earlier render.
  const strOTP = useRef('');

  // Removes the route by its own key, so the call names this screen and not whatever happens to be
  // on top.
  const close = () => navigation.remove(route.key);
  const back = useBackArrowTap(close);

  /** Runs one recovery request; a reply that does not decode ends the step silently. */
  const request = async (values: RecoveryValues) => {
    try {
      return await auth.recoverPassword(values);
    } catch (error) {
      debugPrint('Password recovery failed: ' + String(error));
      // `undefined` marks a request that threw, as opposed to a reply with a refusing status.
      // Callers must test for it before reading `statusCode`.
      return undefined;
    }
  };

  const checkOTP = async (closeDialog: () => void) => {
    // Reads the code from the ref, not from a parameter, so the ref has to be written before this
    // is called.
    const reply = await request({ mail, oneTimePassword: strOTP.current });
    if (!reply) return;
    if (reply.statusCode === 200) {
      // From here on the mail field is gone, so the address sent with the new password is the one
      // the code was checked against.
      setVerified(true);
      closeDialog();
    } else {
      // The dialog stays open on a refusal, and the user can enter another code without asking for
      // a new mail.
      showToast({ msg: replyText(reply), long: true });
    }
  };

  const showOTPmodal = () =>
    showDialog(
      (closeDialog) => (
        <CodeDialog
          mail={mail}
          onChanged={(code) => (strOTP.current = code)}
          onCompleted={(code) => {
            // Stored before the check starts, because `checkOTP` picks the code up from the ref.
            strOTP.current = code;
            void checkOTP(closeDialog);
          }}
          onCancel={() => {
            // Cancelling drops what was typed. Closing after an accepted code must not do this,
            // since the password update sends the code once more.
            strOTP.current = '';
            closeDialog();
          }}
        />
      ),
      { barrierDismissible: false },
    );

  /** One step; whether the server accepted it, which a success toast tells. */
  const runStep = async (values: RecoveryValues) => {
    const reply = await request(values);
    // No message here: `request` has already logged the error. The `false` stops the caller from
    // opening the code dialog or leaving the screen.
    if (!reply) return false;
    if (reply.statusCode !== 200) {
      warn(replyText(reply));
      return false;
    }
    showToast({ msg: replyText(reply), long: true, backgroundColor: 'successColorDeep' });
    return true;
  };

  // Each button runs once at a time; "Send OTP" stays taken while its code dialog is open.
  const sendOTP = useSingleFlight(async () => {
    // The dialog opens after an accepted request only.
    if (await runStep({ mail })) await showOTPmodal().done;
  });

  const updatePassword = useSingleFlight(async () => {
    // Checked before the comparison because two empty fields are equal and would pass it. With the
    // limit of 4, "abc" is refused here, while "abcd" goes on to be compared.
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      getSnackBar('Password must be at least 4 characters', { now: true });
      return;
    }
    if (newPassword !== confirmation) {
      warn('Password & Confirm Password not matched!');
      return;
    }
    const values = {
      confirmPassword: confirmation,
      mail,
      newPassword,
      oneTimePassword: strOTP.current,
    };
    // Leaves the screen on success only; after a refusal the fields keep their text for another
    // try.
    if (await runStep(values)) close();
  });

  const mailError = mailTouched ? AppValidTor.isEmail(mail) : undefined;
  // `as const` keeps the colour names as literal types; without it they would widen to `string`
  // once spread into the buttons.
  const buttonLook = {
    backgroundColor: 'warningColor',
    textColor: 'defaultNewWhiteColor',
    fontSize: 15,
  } as const;
  return (
    <Box sx={{ minHeight: '100vh', backgroundColor: appColor('backgroundLeave') }}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          px: 0.5,
          pt: 'env(safe-area-inset-top)',
        }}
      >
        <IconButton aria-label="Back" onClick={back} sx={{ color: appColor('warningColor') }}>
          <SvgIcon sx={{ fontSize: width / 15 }}>
            <path d={ARROW_BACK} />
          </SvgIcon>
        </IconButton>
        <Typography
          component="h1"
          sx={{ color: appColor('defaultTextColor'), fontSize: (t) => t.metrics.fontW20, ml: 2 }}
        >
          Password Recovery
        </Typography>
      </Box>
      <Box sx={{ mx: '15px', mt: 1, display: 'flex', flexDirection: 'column' }}>
        {verified ? (
          <>
            <PasswordField
              placeholder="New Password"
              value={newPassword}
              onChange={setNewPassword}
            />
            <Box sx={{ height: 15 }} />
            <PasswordField
              placeholder="Confirm New Password"
              value={confirmation}
              onChange={setConfirmation}
            />
            <Box sx={{ height: (t) => t.metrics.spaceW10 }} />
            <Button
              {...buttonLook}
              text="Update Password"
              onPressed={() => void updatePassword()}
            />
          </>
        ) : (
          <>
            <TextField
              fullWidth
              placeholder="Registered Email"
              value={mail}
              onChange={(event) => {
                setMail(event.target.value);
                setMailTouched(true);
              }}
              error={mailError !== undefined}
              helperText={mailError}
              slotProps={{
                htmlInput: {
                  'aria-label': 'Registered Email',
                  inputMode: 'email',
                  autoCapitalize: 'none',
                },
              }}
              sx={fieldSx}
            />
            <Box sx={{ height: (t) => t.metrics.spaceW10 }} />
            <Button {...buttonLook} text="Send OTP" onPressed={() => void sendOTP()} />
          </>
        )}
      </Box>
    </Box>
  );
}
