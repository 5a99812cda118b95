import { lazy, Suspense } from 'react';
import { Box } from '@mui/material';
import { appColor } from '../../../core/ui/theme';

const DashboardView = lazy(() =>
  import('./dashboard-view').then((m) => ({ default: m.DashboardView })),
);

/** The signed-in employee's main screen; its code loads when it first opens. */
export function Dashboard() {
  return (
    <Suspense
      fallback={
        <Box style={{ minHeight: '100vh' }} sx={{ backgroundColor: appColor('warningColor') }} />
      }
    >
      <DashboardView />
    </Suspense>
  );
}
