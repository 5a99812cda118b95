import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { navigation } from '../../core/navigation';
import { NavigationHost } from '../../core/navigation-host';
import { ApiClient } from '../../core/network/api-client';
import { loadRoute, resolveRoute } from './routes';

// Stand-ins for the attendance screens: a plain screen and a plain dashboard page.
vi.mock('./tables/attendance-routes', async () => {
  const { placeholder } = await import('./route-def');
  return {
    attendanceRoutes: {
      Attendance: placeholder('Attendance', 'PlainPage'),
      Reports: placeholder('Reports'),
      ReportDaily: placeholder('Daily Attendance Report'),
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
  expect(navigation.top()?.name).toBe('Reports');
  busy.mockReturnValue(false);
  await act(() => navigation.handleSystemBack());
  expect(screen.queryByText('Reports')).toBeNull();
  expect(navigation.getStack()).toHaveLength(1);
});

it('draws a screen whose code has loaded in its first render, with no loading step', async () => {
  await loadRoute('MonthlyAttandencePage');
  render(<>{navigation.build('MonthlyAttandencePage')}</>);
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
  expect(resolveRoute(name, {} as never).backWhileBusy).not.toBe(true);
});

it('draws the splash in the first render, with no loading step after the page drew it', () => {
  vi.useFakeTimers();
  try {
    const { container } = render(<>{navigation.build('Splash')}</>);
    expect(container.querySelectorAll('img')).toHaveLength(2);
  } finally {
    vi.useRealTimers();
  }
});
