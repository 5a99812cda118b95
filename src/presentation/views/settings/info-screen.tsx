/*
 * Shows the info menu as titled groups of entries and opens an entry when it is clicked. The menu
 * is read from `SettingsController` and not requested here, so the page stays empty below its
 * title until that data exists. Manuals are downloaded first and opened from the resulting path,
 * while videos go to their viewer by URL at once. Since a download can outlast the screen, a
 * mounted flag is consulted before anything is shown.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef } from 'react';
import { navigation } from '../../../core/navigation';
import { appColor } from '../../../core/ui/theme';
import { useController } from '../../../core/use-controller';
import { getSnackBar } from '../../../core/utils/get-snack-bar';
import type { InfoSubMenuList } from '../../../data/models/settings-menu-data-model';
import { MyColors } from '../../../values/my-colors';
import { SettingsController } from '../../view_models/controller/settings-controller';
import { downloadManual } from '../../view_models/settings/manuals';
import { BackButtonTop } from '../widgets/back-button-top';
import { CARD_RADIUS, leaveScreen } from '../widgets/styles';

/** The group whose entries are PDF manuals; every other group holds videos. */
const MANUAL_GROUP = 101;

/** The info menu: user manuals (PDF) and tutorial videos. */
export function InfoScreen() {
  const groups = useController(
    SettingsController,
    (c) => c.settingsMenuDataModel?.data?.infoMainMenuList,
  );
  // A download that ends after the screen has closed opens no viewer.
  const open = useRef(true);
  // The flag is set again on setup and not just by `useRef(true)`: in development, React's Strict
  // Mode runs setup, cleanup and setup, which would otherwise leave it false on a live screen.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Only the download sits inside the `try`, so a problem in navigation is not reported as a
  // failed download.
  const openManual = async (entry: InfoSubMenuList) => {
    let path: string;
    try {
      path = await downloadManual(entry.name ?? '', entry.fileUrl ?? '');
    } catch (error) {
      // Logged even after the screen has closed, whereas the snack bar is skipped then.
      console.info('Manual not downloaded: ' + String(error));
      if (open.current) {
        getSnackBar('The manual could not be downloaded.', {
          backgroundColor: MyColors.warningColor,
          now: true,
        });
      }
      // Ends the failure path; below this point `path` is certain to be assigned.
      return;
    }
    if (open.current) void navigation.push('PdfViewer', { path, name: entry.name });
  };

  // Needs no mounted check, as it navigates within the click itself.
  const openVideo = (entry: InfoSubMenuList) =>
    void navigation.push('Video', { url: entry.fileUrl, name: entry.name });

  // A missing group or entry id falls back to the position as React key. A group without an id is
  // not equal to 101 either, so its entries open as videos.
  return (
    <Box sx={leaveScreen}>
      <BackButtonTop title="Info" />
      <Box sx={{ px: 2, pb: 2 }}>
        {(groups ?? []).map((group, index) => (
          <Box
            key={group.id ?? `index-${index}`}
            component="section"
            sx={{
              backgroundColor: appColor('themeBackgroundLight'),
              borderRadius: `${CARD_RADIUS}px`,
              boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
              p: 2,
              mt: 2,
            }}
          >
            <Box
              component="h2"
              sx={{
                m: 0,
                fontSize: 16,
                fontWeight: 'bold',
                textTransform: 'uppercase',
                color: appColor('defaultTextColor'),
              }}
            >
              {group.name ?? ''}
            </Box>
            {(group.infoSubMenuList ?? []).map((entry, n) => (
              <ButtonBase
                key={entry.id ?? `entry-${n}`}
                onClick={() =>
                  group.id === MANUAL_GROUP ? void openManual(entry) : openVideo(entry)
                }
                sx={{
                  width: '100%',
                  justifyContent: 'flex-start',
                  textAlign: 'left',
                  py: 1.5,
                  borderBottom: '1px solid rgba(0, 0, 0, 0.08)',
                  color: appColor('defaultTextColor'),
                }}
              >
                {entry.name ?? ''}
              </ButtonBase>
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
