/*
 * Shows the sign-in form and, on success, replaces the whole route stack with the dashboard.
 * Around the form, effects preload the dashboard, fetch the push token and start the version
 * check, and none of them holds up typing. submit checks the fields in order, sends the trimmed
 * values with whatever token has arrived, and turns the status code into navigation, a marked
 * field or a message. Field texts and their validity are kept apart, so a mark outlives typing
 * until the next press.
 */
import { Box, Link, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { navigation } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { LoadingOverlay } from '../../../core/ui/loading-overlay';
import { appColor } from '../../../core/ui/theme';
import { Common } from '../../../core/utils/common';
import { afterNextPaint } from '../../../core/utils/first-paint';
import { getSnackBar } from '../../../core/utils/get-snack-bar';
import { preloadWhenIdle } from '../../../core/utils/later-module';
import { LocalNotificationService } from '../../../core/utils/local-notification-service';
import { debugPrint } from '../../../core/utils/logger';
import { VersionControl } from '../../../core/utils/version-control';
import { useViewportSize } from '../../../core/utils/viewport';
import { MyColors, readableOn, toCss } from '../../../values/my-colors';
import { AuthController } from '../../view_models/controller/auth-controller';
import { Button } from '../widgets/button';
import { SvgView } from '../widgets/svg-view';
import { useSingleFlight } from '../widgets/use-single-flight';
import { useExitConfirmationLater, useOfflineDialogLater } from './sign-in-dialogs';
import { SignInField } from './sign-in-field';
import { VisibilityToggle } from './visibility-toggle';

const WHITE = appColor('defaultNewWhiteColor');
const ERROR = appColor('effortTrackingNotAssigned');
/** The error colour lightened as far as its text needs on the red page. */
const ERROR_TEXT = toCss(readableOn(MyColors.effortTrackingNotAssigned, MyColors.warningColor));

/** The outlined field on the red page: white at rest, the error colour while an error shows. */
function fieldSx(error: boolean) {
  // The one colour is set for rest, hover, error and focus, since MUI has outline colours of its
  // own for these states. Focus then shows only by the wider line, 2 instead of 1.
  const outline = error ? ERROR : WHITE;
  return {
    '& .MuiOutlinedInput-root': {
      borderRadius: '10px',
      color: WHITE,
      fontSize: 18,
      '&, &:hover, &.Mui-error': {
        '& .MuiOutlinedInput-notchedOutline': { borderColor: outline, borderWidth: 1 },
      },
      '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: outline, borderWidth: 2 },
    },
    '& input::placeholder': { color: WHITE, opacity: 0.8 },
    '& .MuiFormHelperText-root, & .MuiFormHelperText-root.Mui-error': {
      fontSize: 12,
      color: ERROR_TEXT,
      mx: 0,
    },
  };
}

/** The error under a field: none while valid, else the empty or the rejected text. */
function fieldError(valid: boolean, text: string, empty: string, invalid: string) {
  // The text follows what is typed while the flag stays: a rejected "ann" shows the invalid text,
  // and once the field is cleared the same flag shows the empty one.
  if (valid) return undefined;
  return text === '' ? empty : invalid;
}

export function LoginScreen(props: { versionChecked: boolean }) {
  const { width, height } = useViewportSize();
  const [userName, setUserName] = useState('');
  // Only submit changes the two validity flags; the change handlers leave them alone.
  const [userNameValid, setUserNameValid] = useState(true);
  const [password, setPassword] = useState('');
  const [passwordValid, setPasswordValid] = useState(true);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const userNameInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);
  // Empty until the token arrives, and still empty if fetching it fails. As a ref it draws nothing
  // anew, and submit reads the value current at the press.
  const fcmToken = useRef('');
  // Takes the prop of the first render only; a later change of the prop has no effect on this
  // screen.
  const versionChecked = useRef(props.versionChecked);

  useOfflineDialogLater();
  useExitConfirmationLater();
  // The dashboard that a sign-in opens loads, and is drawn once unseen, while the screen is
  // idle: it opens as fast as it does later.
  useEffect(
    () =>
      preloadWhenIdle([
        () => navigation.load('Dashboard').then(() => navigation.warmUp('Dashboard')),
      ]),
    [],
  );

  useEffect(() => {
    let mounted = true;
    LocalNotificationService.getDeviceFCMToken()
      .then((token) => {
        // The token may arrive after the screen has gone, and is then dropped.
        if (mounted) fcmToken.current = token;
      })
      .catch((error: unknown) => debugPrint('No push token: ' + String(error)));
    return () => {
      mounted = false;
    };
  }, []);

  // Once the form has painted: the check's start, and the busy overlay it raises, would hold
  // back the screen's first frame.
  useEffect(() => {
    if (versionChecked.current) return;
    // What afterNextPaint returns is passed on to React as the effect's cleanup.
    return afterNextPaint(() => {
      // Set when the check starts, not when it succeeds, so this screen does not repeat a failed
      // one; the failure is only logged.
      versionChecked.current = true;
      new VersionControl()
        .checkVersion()
        .catch((error: unknown) => debugPrint('Version check failed: ' + String(error)));
    });
  }, []);

  const submit = useSingleFlight(async () => {
    // Compares the text as typed. A name of blanks alone passes here and becomes '' through the
    // trim below.
    if (userName === '') {
      setUserNameValid(false);
      userNameInput.current?.focus();
      return;
    }
    // Comes before the password check, so an old mark on the name disappears even when the
    // password is still missing.
    setUserNameValid(true);
    if (password === '') {
      setPasswordValid(false);
      passwordInput.current?.focus();
      return;
    }
    // Both marks are now gone, and a rejection shown later belongs to this request alone.
    setPasswordValid(true);
    LoadingOverlay.show('loading...');
    // Trimming affects only what is sent; the fields keep the text as the user typed it.
    const reply = await registry
      .find(AuthController)
      .login(userName.trim(), password.trim(), fcmToken.current);
    // Taken down before the reply is examined, so neither the dashboard nor the message appears
    // beneath the overlay.
    LoadingOverlay.dismiss();
    if (reply.statusCode === 200) {
      // Every screen goes: a sign-in opened by a session end lies over the old ones.
      void navigation.pushAndRemoveAll('Dashboard');
      return;
    }
    // A 404 marks the name and a 422 the password. Other codes mark nothing, but each reply that
    // gets this far shows its message.
    if (reply.statusCode === 404) setUserNameValid(false);
    if (reply.statusCode === 422) setPasswordValid(false);
    getSnackBar(reply.message ?? '', { backgroundColor: MyColors.warningColor, now: true });
  });

  const gap = height / 20;
  // Horizontal radius first, then vertical, which makes an elliptical corner: a width of 390 gives
  // 260px by 130px. It is used on two opposite corners of the white header.
  const corner = `${width / 1.5}px ${width / 3}px`;
  return (
    <Box
      sx={{
        minHeight: '100vh',
        overflowY: 'auto',
        backgroundColor: appColor('warningColor'),
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        sx={{
          backgroundColor: WHITE,
          borderTopRightRadius: corner,
          borderBottomLeftRadius: corner,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pt: `${gap}px`,
          pb: `${gap}px`,
        }}
      >
        <SvgView name="JOV LOgomdpi" fit="contain" height={gap} />
        <Box
          component="img"
          src={Common.getImagePath('vaduImage.png')}
          alt=""
          sx={{ m: `${gap}px`, maxWidth: `calc(100% - ${2 * gap}px)`, display: 'block' }}
        />
      </Box>
      <Box sx={{ m: '30px', color: WHITE, display: 'flex', flexDirection: 'column' }}>
        <Typography sx={{ fontWeight: 'bold', fontSize: (t) => t.metrics.fontW10, mb: '30px' }}>
          Log In
        </Typography>
        <SignInField
          placeholder="User Name"
          value={userName}
          onChange={(event) => setUserName(event.target.value)}
          inputRef={userNameInput}
          error={!userNameValid}
          helperText={fieldError(userNameValid, userName, 'Enter User Name', 'Invalid User Name!')}
          inputProps={{ 'aria-label': 'User Name', autoCapitalize: 'none' }}
          sx={{ ...fieldSx(!userNameValid), mb: '15px' }}
        />
        <SignInField
          placeholder="Password"
          type={passwordVisible ? 'text' : 'password'}
          value={password}
          onChange={(event) => setPassword(event.target.value)}
          inputRef={passwordInput}
          error={!passwordValid}
          helperText={fieldError(passwordValid, password, 'Enter password', 'Invalid Password!')}
          inputProps={{ 'aria-label': 'Password' }}
          endAdornment={
            <VisibilityToggle
              visible={passwordVisible}
              onToggle={() => setPasswordVisible((shown) => !shown)}
              color={WHITE}
            />
          }
          sx={{ ...fieldSx(!passwordValid), mb: '30px' }}
        />
        <Button
          backgroundColor="defaultNewWhiteColor"
          textColor="warningColor"
          fontSize={15}
          text="Log In"
          onPressed={() => void submit()}
        />
        <Box sx={{ height: (t) => t.metrics.spaceW10 }} />
        <Box sx={{ textAlign: 'center' }}>
          <Link
            component="button"
            type="button"
            onClick={() => void navigation.push('PasswordRecovery')}
            sx={{
              color: '#fff',
              fontWeight: 'bold',
              fontSize: 16,
              textDecorationColor: '#fff',
              textDecorationThickness: 2,
              textUnderlineOffset: 3,
            }}
            underline="always"
          >
            Forgot Password?
          </Link>
        </Box>
      </Box>
    </Box>
  );
}
