/*
 * Draws the attendance page and chooses between two views by whether this phone's id is in the
 * loaded device list. The device list and daily records come from TakeAttendanceController, the id
 * and position from the state of an AttendancePage created for each mount. Taps, holds and pulls
 * only call methods of that page object; the results return through the two stores and cause a new
 * render. Registering therefore needs no navigation: once the reloaded list holds the id, the
 * other view appears.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useState } from 'react';
import { appColor, px } from '../../../core/ui/theme';
import { useController, useOwnedController } from '../../../core/use-controller';
import { useStore } from '../../../core/store';
import { useViewportSize } from '../../../core/utils/viewport';
import {
  AttendancePage,
  checkRegisterVisibility,
  checkTimes,
  takeAttendanceController,
} from '../../view_models/attendance/attendance-page';
import { TakeAttendanceController } from '../../view_models/controller/take-attendance-controller';
import { PullToRefresh } from '../widgets/pull-to-refresh';
import { useSingleFlight } from '../widgets/use-single-flight';
import { AnimatedButton } from './animated-button';
import { AttendanceMap } from './attendance-map';

/** Material red. */
const RED = '#f44336';

function RegistrationView({ onRegister }: { onRegister: () => void }) {
  return (
    <Box
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        textAlign: 'center',
      }}
    >
      <ButtonBase
        onClick={onRegister}
        style={{
          color: RED,
          fontSize: 30,
          fontWeight: 700,
          border: `2px solid ${RED}`,
          borderRadius: 8,
          padding: '4px 16px',
        }}
      >
        Register Device
      </ButtonBase>
      <Box
        component="p"
        style={{ margin: 0 }}
        sx={{ color: appColor('buttonColorDefault'), fontSize: (t) => t.metrics.fontW30 }}
      >
        * Tap this button above to register your device for first time
      </Box>
    </Box>
  );
}

/**
 * Shows one time under its heading. Two columns of 0.4 and the gap of 0.05 take 85% of the
 * viewport: at 400 px, 160 + 20 + 160 = 340. The test id depends on the exact title, and any title
 * but 'Check In' gets the check-out id. The minimum height keeps the line in place while the time
 * is empty.
 */
function TimeColumn({
  title,
  time,
  color,
  align,
}: {
  title: string;
  time: string;
  color: 'successColor' | 'warningColor';
  align: 'right' | 'left';
}) {
  const { width } = useViewportSize();
  return (
    <Box style={{ width: width * 0.4, textAlign: align }}>
      <Box style={{ fontSize: 22, fontWeight: 700 }}>{title}</Box>
      <Box
        data-testid={title === 'Check In' ? 'check-in-time' : 'check-out-time'}
        style={{ fontWeight: 500, minHeight: '1.2em' }}
        sx={{ color: appColor(color), fontSize: (t) => t.metrics.fontW30 }}
      >
        {time}
      </Box>
    </Box>
  );
}

/**
 * Shows today's times, the map and the hold button. Records that have not loaded count as an empty
 * list, which checkTimes turns into an empty check-in and '--:--'. The map is mounted only once
 * there is a position, because it takes its first centre from the values it is created with. The
 * button stays available without one, since the punch reads the position afresh.
 */
function AttendanceView({ page }: { page: AttendancePage }) {
  const { width } = useViewportSize();
  const daily = useController(TakeAttendanceController, (c) => c.attendanceDailyModel);
  const position = useStore(page.state).currentPosition;
  const { checkIn, checkOut } = checkTimes(daily.data?.attendanceDaily ?? []);
  return (
    <Box style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <Box style={{ display: 'flex', justifyContent: 'center', gap: width * 0.05 }}>
          <TimeColumn title="Check In" time={checkIn} color="successColor" align="right" />
          <TimeColumn title="Check Out" time={checkOut} color="warningColor" align="left" />
        </Box>
        {position && (
          <Box style={{ flex: 1, minHeight: 0 }}>
            <AttendanceMap latitude={position.latitude} longitude={position.longitude} />
          </Box>
        )}
      </Box>
      <Box
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          paddingTop: 12,
        }}
      >
        <AnimatedButton onComplete={() => void page.punch()} />
        <Box style={{ fontSize: 18, fontWeight: 700 }}>Press & Hold for Attendance</Box>
      </Box>
    </Box>
  );
}

/** The dashboard's attendance page: register the phone, or punch by holding the button. */
export function AttendanceScreen() {
  useOwnedController(TakeAttendanceController);
  // The initializer runs once per mount, so the id and position survive renders, while a new visit
  // starts with a fresh page object.
  const [page] = useState(() => new AttendancePage(takeAttendanceController));
  // What start returns becomes the effect's cleanup and runs on unmount.
  useEffect(() => page.start(), [page]);
  const { height } = useViewportSize();
  const devices = useController(
    TakeAttendanceController,
    (c) => c.attendanceFormDataInfoModel.data?.attendanceDevice,
  );
  const deviceId = useStore(page.state).deviceId;
  const register = useSingleFlight(() => page.register());
  // A list that has not loaded is treated as empty. The id must match an entry exactly, including
  // upper and lower case.
  const registering = checkRegisterVisibility(devices ?? [], deviceId);

  return (
    <PullToRefresh
      onRefresh={() => page.refresh()}
      sx={{ backgroundColor: appColor('defaultNewWhiteColor') }}
      style={{ flex: 1, minHeight: 0 }}
    >
      <Box
        data-testid={registering ? 'registration-view' : 'attendance-view'}
        style={{ height: height * 0.6, boxSizing: 'border-box' }}
        sx={{ padding: (t) => px(t.metrics.spaceW15) }}
      >
        {registering ? (
          <RegistrationView onRegister={() => void register()} />
        ) : (
          <AttendanceView page={page} />
        )}
      </Box>
    </PullToRefresh>
  );
}
