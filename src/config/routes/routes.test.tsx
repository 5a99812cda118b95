/*
 * Tests the route table through the shared navigation object, with the attendance table replaced
 * by placeholders. The routes module keeps what it has loaded for the whole file, and resetting
 * the navigation does not clear it, so each test that draws a route uses a different one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { navigation } from '../../core/navigation';
import { NavigationHost } from '../../core/navigation-host';
import { ApiClient } from '../../core/network/api-client';
import { SCREEN_NOT_LOADED, TRY_AGAIN } from '../../core/ui/route-error-boundary';
import { loadRoute, resolveRoute } from './routes';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory uses this counter.
 */
const loads = vi.hoisted(() => ({ daily: 0 }));

// Stand-ins for the attendance screens: a plain screen and a plain dashboard page; the daily
// report's code fails to load the first time.
vi.mock('./tables/attendance-routes', async () => {
  const { placeholder } = await import('./route-def');
  const daily = placeholder('Daily Attendance Report');
  return {
    attendanceRoutes: {
      Attendance: placeholder('Attendance', 'PlainPage'),
      Reports: placeholder('Reports'),
      ReportDaily: {
        // The first call makes the count 1 and rejects; the second makes it 2 and loads the
        // placeholder.
        load: () =>
          ++loads.daily === 1 ? Promise.reject(new Error('chunk not fetched')) : daily.load(),
      },
      MonthlyAttandencePage: placeholder('Monthly Attendance Report'),
    },
  };
});

beforeEach(() => {
  navigation.reset();
  navigation.setRouteResolver(resolveRoute);
});

it('loads a screen when it opens, and back closes it only once no request runs', async () => {
  navigation.pushContent(<p>below</p>);
  navigation.push('Reports');
  render(<NavigationHost />);
  expect(await screen.findByText('Reports')).toBeTruthy();
  const busy = vi.spyOn(ApiClient, 'isBusy', 'get').mockReturnValue(true);
  await act(() => navigation.handleSystemBack());
  // The back action is refused because the placeholder's definition leaves `backWhileBusy` unset.
  expect(navigation.top()?.name).toBe('Reports');
  busy.mockReturnValue(false);
  await act(() => navigation.handleSystemBack());
  expect(screen.queryByText('Reports')).toBeNull();
  expect(navigation.getStack()).toHaveLength(1);
});

it('shows a retry when a screen’s code fails to load, and the retry loads it again', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  navigation.pushContent(<p>below</p>);
  navigation.push('ReportDaily');
  render(<NavigationHost />);
  expect(await screen.findByText(SCREEN_NOT_LOADED)).toBeTruthy();
  expect(screen.getByText('below')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: TRY_AGAIN }));
  expect(await screen.findByText('Daily Attendance Report')).toBeTruthy();
  expect(screen.queryByText(SCREEN_NOT_LOADED)).toBeNull();
  // A failed load is dropped from the routes module's pending loads, so the retry calls `load` a
  // second time instead of getting the same rejection.
  expect(loads.daily).toBe(2);
});

it('draws a screen whose code has loaded in its first render, with no loading step', async () => {
  await loadRoute('MonthlyAttandencePage');
  render(<>{navigation.build('MonthlyAttandencePage')}</>);
  // `getByText` does not wait, so this passes only if the first render drew the screen.
  expect(screen.getByText('Monthly Attendance Report')).toBeTruthy();
});

it('draws the dashboard pages of features not built yet by their title, without a back button', async () => {
  render(<>{navigation.build('Attendance')}</>);
  expect(await screen.findByText('Attendance')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

it.each([
  'LeaveHistoryList',
  'AsAssignedAltEmp',
  'LeaveDetails',
  'AuthLeaveDetails',
  'AsAssignedAltEmpDetails',
] as const)('%s refuses the system back action while a request runs', (name) => {
  // The empty parameters are enough, since the resolved content is created but never rendered.
  expect(resolveRoute(name, {} as never).backWhileBusy).not.toBe(true);
});

it('draws the splash in the first render, with no loading step after the page drew it', () => {
  // With fake timers, no timer that the splash starts can fire during the check.
  vi.useFakeTimers();
  try {
    const { container } = render(<>{navigation.build('Splash')}</>);
    expect(container.querySelectorAll('img')).toHaveLength(2);
  } finally {
    vi.useRealTimers();
  }
});
