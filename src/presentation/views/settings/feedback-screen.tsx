/*
 * Collects a written opinion and an optional photo and sends them through `SettingsController`.
 * The message, its error text and the photo are local state; sending validates the message, has
 * `feedbackBody` combine it with the photo, and then branches on the result. Success shows a
 * thank-you and leaves the screen, while a failure shows a warning and keeps what was entered. The
 * layout is computed from the viewport width, so that the picture overlaps the top of the card at
 * any size.
 */
import { Box, ButtonBase, TextField } from '@mui/material';
import { useState } from 'react';
import { navigation } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { appColor } from '../../../core/ui/theme';
import { Common } from '../../../core/utils/common';
import { getSnackBar } from '../../../core/utils/get-snack-bar';
import { useViewportSize } from '../../../core/utils/viewport';
import { AppValidTor } from '../../../core/validator/app-valid-tor';
import { MyColors } from '../../../values/my-colors';
import { SettingsController } from '../../view_models/controller/settings-controller';
import type { ImageAttachment } from '../../view_models/image-picking';
import { feedbackBody } from '../../view_models/settings/feedback-body';
import { BackButtonTop } from '../widgets/back-button-top';
import { Button } from '../widgets/button';
import { showImagePicker } from '../widgets/image-attachment';
import { CARD_RADIUS, leaveScreen } from '../widgets/styles';
import { useSingleFlight } from '../widgets/use-single-flight';

/**
 * Applied as the text area's `maxLength`, so the browser stops the typing there; sending does not
 * test the length again. HTML counts UTF-16 units, which makes many emoji count as two.
 */
const MAX_LENGTH = 300;

/** A message about the app, with at most one photo. */
export function FeedbackScreen() {
  const { width } = useViewportSize();
  const [message, setMessage] = useState('');
  // Written by `send` alone. Once shown, the error therefore stays while the user types and is
  // re-evaluated at the next press of Save.
  const [error, setError] = useState<string | undefined>();
  const [photo, setPhoto] = useState<ImageAttachment | undefined>();

  // The photo is merely held in state here; it leaves the device no earlier than `send`.
  const pick = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const picked = await showImagePicker({ cameraNameWithExtension: true });
    // A later pick replaces the earlier one; a cancelled pick keeps it.
    if (picked) setPhoto(picked);
  };

  const send = useSingleFlight(async () => {
    const problem = AppValidTor.isEmpty(message);
    // Set before the early return and also when there is no problem, which clears the error of a
    // previous attempt.
    setError(problem);
    if (problem) return;
    (document.activeElement as HTMLElement | null)?.blur();
    // The photo may be undefined here, as a message alone is enough to send.
    const sent = await registry.find(SettingsController).sendFeedback(feedbackBody(message, photo));
    if (sent) {
      // The screen is popped on the next line, hence `outlivesScreen`: the thanks should remain
      // visible on the screen underneath.
      getSnackBar('Thank you for your feedback.', { outlivesScreen: true });
      navigation.pop();
    } else {
      // No pop on this path, so message and photo are still there for another press of Save.
      getSnackBar('Something wrong.', { backgroundColor: MyColors.warningColor, now: true });
    }
  });

  // Half the viewport width drives all vertical offsets. At 400 px the picture is 200 px high and
  // starts at the top, the card starts at 0.6 × 200 = 120 px, so the lower 80 px lie over the
  // card. The card's own padding of 0.45 × 200 = 90 px puts its text at 210 px, 10 px below the
  // picture. Changing one factor alone can push the text under the picture.
  const pictureHeight = width / 2;
  // The form element's own submit is cancelled, which would otherwise reload the page; sending
  // runs from the button's `onPressed`.
  return (
    <Box sx={leaveScreen}>
      <BackButtonTop title="Feedback" />
      <Box sx={{ position: 'relative', px: 2, pt: `${pictureHeight * 0.6}px`, pb: 2 }}>
        <Box
          component="img"
          src={Common.getImagePath('feedback.png')}
          alt=""
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: 'translateX(-50%)',
            height: pictureHeight,
            zIndex: 1,
          }}
        />
        <Box
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{
            backgroundColor: appColor('themeBackgroundLight'),
            borderRadius: `${CARD_RADIUS}px`,
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
            p: 2,
            pt: `${pictureHeight * 0.45}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          <Box sx={{ fontWeight: 'bold', color: appColor('defaultTextColor') }}>
            Put your valuable opinion
          </Box>
          <TextField
            multiline
            minRows={5}
            maxRows={5}
            placeholder="Leave your massage"
            value={message}
            onChange={(event) => setMessage(event.target.value)}
            error={error !== undefined}
            helperText={error}
            slotProps={{
              htmlInput: {
                'aria-label': 'Leave your massage',
                maxLength: MAX_LENGTH,
                autoCapitalize: 'sentences',
              },
            }}
          />
          <Box sx={{ textTransform: 'uppercase', color: appColor('defaultTextColor') }}>
            Upload Photo
          </Box>
          <ButtonBase
            onClick={() => void pick()}
            sx={{ display: 'flex', alignItems: 'stretch', width: '100%' }}
          >
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                border: '1px solid',
                borderColor: appColor('tfBorderColor'),
                borderRadius: '4px 0 0 4px',
                px: 1.5,
                py: 1.5,
                textAlign: 'left',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                color: photo ? appColor('defaultTextColor') : appColor('defaultHintText'),
              }}
            >
              {photo ? photo.shownName : 'ATTACH FILE'}
            </Box>
            <Box
              sx={{
                width: 100,
                flexShrink: 0,
                bgcolor: 'grey.300',
                borderRadius: '0 4px 4px 0',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontWeight: 500,
              }}
            >
              BROWSE
            </Box>
          </ButtonBase>
          <Button
            backgroundColor="warningColor"
            text="Save"
            fontSize={16}
            onPressed={() => void send()}
          />
        </Box>
      </Box>
    </Box>
  );
}
