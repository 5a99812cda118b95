import { lazy, Suspense } from 'react';
import { MyColors, toCss } from '../../../values/my-colors';

const DashboardView = lazy(() =>
  import('./dashboard-view').then((m) => ({ default: m.DashboardView })),
);

/** The signed-in employee's main screen; its code loads when it first opens. */
export function Dashboard() {
  return (
    <Suspense
      fallback={
        <div style={{ minHeight: '100vh', backgroundColor: toCss(MyColors.warningColor) }} />
      }
    >
      <DashboardView />
    </Suspense>
  );
}
