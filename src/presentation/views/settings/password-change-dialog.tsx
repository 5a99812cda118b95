/*
 * Asks for the current and the new password, sends them through the AuthController it is given and
 * turns the reply into a message and a next step. The typed texts live in the dialog's own state,
 * while the show-or-hide flags are also written back to an object owned by the caller. The request
 * runs inside a single-flight wrapper, so further taps during a request send nothing. The outcome
 * is sorted in a fixed order: first a reply without a status, then success, and what is left is a
 * refusal.
 */
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  TextField,
} from '@mui/material';
import { useState } from 'react';
import { appColor } from '../../../core/ui/theme';
import { getSnackBar } from '../../../core/utils/get-snack-bar';
import { MyColors } from '../../../values/my-colors';
import {
  SIGN_IN_TIMED_OUT,
  type AuthController,
} from '../../view_models/controller/auth-controller';
import { endSessionAfterPasswordChange } from '../../view_models/sign-out';
import { useSingleFlight } from '../widgets/use-single-flight';
import { EyeIcon, EyeOffIcon } from './settings-icons';

/** Whether each password shows in clear; kept by the page between openings of the dialog. */
export interface PasswordVisibility {
  current: boolean;
  next: boolean;
}

/**
 * The hint doubles as placeholder and accessible name, and the eye's label is built from it, so
 * "New Password" gives "Show New Password". Two fields in one dialog need different hints to be
 * told apart.
 */
function PasswordField({
  hint,
  value,
  onChange,
  shown,
  onToggle,
}: {
  hint: string;
  value: string;
  onChange: (value: string) => void;
  shown: boolean;
  onToggle: () => void;
}) {
  return (
    <TextField
      placeholder={hint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      type={shown ? 'text' : 'password'}
      autoComplete="off"
      fullWidth
      slotProps={{
        htmlInput: { 'aria-label': hint },
        input: {
          endAdornment: (
            <IconButton
              aria-label={shown ? `Hide ${hint}` : `Show ${hint}`}
              onClick={onToggle}
              sx={{ color: appColor('headerColor') }}
            >
              {shown ? <EyeOffIcon /> : <EyeIcon />}
            </IconButton>
          ),
        },
      }}
      sx={{ '& .MuiOutlinedInput-notchedOutline': { borderColor: appColor('tfBorderColor') } }}
    />
  );
}

/**
 * The password change. It counts as done only when the reply says so ("status" true and code
 * 200); then the session ends. A refusal closes the dialog; a failed request leaves it open.
 * The texts are the dialog's own, so they are gone when it closes.
 */
export function PasswordChangeDialog({
  auth,
  visibility,
  close,
}: {
  auth: AuthController;
  visibility: PasswordVisibility;
  close: () => void;
}) {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  // The caller's flags are the starting value; from here on the state drives the rendering.
  const [shown, setShown] = useState(visibility);
  // Flips one flag in two places: the caller's object is changed in place so the next opening
  // starts from it, and the state is set because a change to that object alone renders nothing.
  // From both false, toggle('next') gives current false and next true.
  const toggle = (key: keyof PasswordVisibility) => {
    const flags = { ...shown, [key]: !shown[key] };
    Object.assign(visibility, flags);
    setShown(flags);
  };

  const change = useSingleFlight(async () => {
    const reply = await auth.changePassword({
      currentPassword: current,
      newPassword: next,
      confirmPassword: next,
    });
    // No status means there is no verdict on the password, so the dialog stays open with its
    // texts. Among these replies only code 408 shows a message here.
    if (reply.status === undefined) {
      if (reply.statusCode === 408) {
        getSnackBar(SIGN_IN_TIMED_OUT, { backgroundColor: MyColors.warningColor, now: true });
      }
      return;
    }
    if (reply.status && reply.statusCode === 200) {
      // Success prefers message and falls back to errorMessage; the refusal below takes them the
      // other way round, so message "No" with errorMessage "Refused" shows "Refused".
      getSnackBar(reply.message ?? reply.errorMessage ?? '', { outlivesScreen: true });
      endSessionAfterPasswordChange();
      return;
    }
    getSnackBar(reply.errorMessage ?? reply.message ?? '', {
      backgroundColor: MyColors.warningColor,
      now: true,
    });
    close();
  });

  return (
    <>
      <DialogTitle>Change Password</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', pt: 1 }}>
          <PasswordField
            hint="Current Password"
            value={current}
            onChange={setCurrent}
            shown={shown.current}
            onToggle={() => toggle('current')}
          />
          <PasswordField
            hint="New Password"
            value={next}
            onChange={setNext}
            shown={shown.next}
            onToggle={() => toggle('next')}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={close} sx={{ color: appColor('warningColor'), fontWeight: 'bold' }}>
          Cancel
        </Button>
        <Button
          onClick={() => void change()}
          sx={{ color: appColor('successColor'), fontWeight: 'bold' }}
        >
          Change Password
        </Button>
      </DialogActions>
    </>
  );
}
