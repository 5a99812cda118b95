/*
 * Tests the attendance reports at two levels: the pure row rules on small inputs, then the three
 * screens rendered over fake repositories and pickers. Each test starts from a reset registry with
 * a fresh home controller, and a screen's repository or controller is registered before rendering.
 * The two page tests fix the clock and check that picking changes only the card while "View"
 * loads. They compare what is shown before and after each step, so the order of steps matters.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { Toasts } from '../../../core/ui/toast';
import { AttendanceDailyModel, Daily } from '../../../data/models/attendance-models';
import { AttendanceMonthlyModel } from '../../../data/models/attendance-monthly-model';
import type { JsonObject } from '../../../data/models/json';
import { MenuModel } from '../../../data/models/menu-model';
import { NotificationListModel } from '../../../data/models/notification-list-model';
import { AttendanceDailyRepo } from '../../../data/repositories/attendance-daily-repo';
import { AttendanceMonthlyRepo } from '../../../data/repositories/attendance-monthly-repo';
import { dailyReport, monthlyInTime, NO_DATA } from '../../view_models/attendance/report-rows';
import { AttendanceDailyController } from '../../view_models/controller/attendance-daily-controller';
import { AttendanceMonthlyController } from '../../view_models/controller/attendance-monthly-controller';
import { HomeController } from '../../view_models/controller/home-controller';
import { FakeMonthPicker, MonthPickers } from '../widgets/month-picker';
import { FakePickers, FormPickers } from '../widgets/pickers';
import { loadPreferences } from '../widgets/widgets.testkit';
import { MonthlyAttandencePage } from './monthly-attendance-page';
import { ReportDaily } from './report-daily';
import { ReportScreen } from './report-screen';

const monthRows = (rows: JsonObject[]) =>
  AttendanceMonthlyModel.fromJson({ statusCode: 200, data: { attendanceMonthly: rows } });

/** Replies by month, each when the test lets it through. */
function monthlyRepo(replies: Record<string, AttendanceMonthlyModel>) {
  // A month missing from `replies` gets an empty model, not a failed call.
  return {
    monthlyAttendance: vi.fn(
      async (month: string) => replies[month] ?? new AttendanceMonthlyModel(),
    ),
  };
}

/**
 * Kept outside the setup so that a test can give the controller a menu before it renders the
 * screen.
 */
let home: HomeController;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  navigation.reset();
  // Toasts are shared between tests; one left over would still be returned by `Toasts.current()`.
  Toasts.dismiss();
  await loadPreferences({});
  home = new HomeController({
    allMenu: async () => new MenuModel(),
    notificationList: async () => new NotificationListModel(),
  });
  registry.put(HomeController, home);
});

describe('row rules', () => {
  // These rows fix the order of the rules: "ABSENT" anywhere in the text wins, even in "WEEKLY
  // ABSENT". Capitals matter too, as "weekly holiday" comes back unchanged in the normal colour.
  it.each([
    ['ABSENT', 'Absent', 'red'],
    ['ON LEAVE, ABSENT', 'Absent', 'red'],
    ['WEEKLY HOLIDAY', 'Weekend', 'successColor'],
    ['WEEKLY ABSENT', 'Absent', 'red'],
    ['weekly holiday', 'weekly holiday', 'normal'],
    ['09:02 AM', '09:02 AM', 'normal'],
  ])('a monthly in time %j shows %j (%s)', (inTime, text, color) => {
    expect(monthlyInTime(inTime)).toEqual({ text, color });
  });

  // Undefined rows stay undefined through `?.`, so the report sees a missing list and not an empty
  // one.
  const day = (rows: JsonObject[] | undefined) =>
    dailyReport(rows?.map((row) => Daily.fromJson(row)));
  const punch = (attendanceTime: string, fields: JsonObject = {}) => ({
    inOut: 'IN',
    attendanceTime,
    ...fields,
  });

  // The in time comes from the first record and the out time from the last, so a single punch at
  // 09:02 fills both. When the last record holds "--", the out time does too and the table is
  // hidden.
  it.each([
    {
      what: 'four punches',
      rows: [
        punch('09:02', { workingHour: '09:08' }),
        punch('13:00'),
        punch('14:01'),
        punch('18:10'),
      ],
      want: { inTime: '09:02', outTime: '18:10', workHour: '09:08', showTable: true, lines: 4 },
    },
    {
      what: 'one punch',
      rows: [punch('09:02')],
      want: { inTime: '09:02', outTime: '09:02', workHour: '--', showTable: true, lines: 1 },
    },
    {
      what: 'a last record still open',
      rows: [punch('09:02'), punch('--', { inOut: '--' })],
      want: { inTime: '09:02', outTime: '--', showTable: false },
    },
    {
      what: 'no list (a failed load)',
      rows: undefined,
      want: { inTime: NO_DATA, outTime: '--', workHour: '--', comment: undefined, showTable: true },
    },
  ])('a day of $what', ({ rows, want }) => {
    // The lines are split off because a case states only how many it expects. `toMatchObject` then
    // checks just the fields the case names.
    const { lines, ...report } = day(rows);
    const { lines: lineCount, ...rest } = want;
    expect(report).toMatchObject(rest);
    if (lineCount !== undefined) expect(lines).toHaveLength(lineCount);
  });

  it('shows a comment only when it holds text; no list gives the one "No data found" line', () => {
    expect(day([punch('09:02', { comment: '' })]).comment).toBeUndefined();
    expect(day([punch('09:02', { comment: 'x' })]).comment).toBe('x');
    expect(day(undefined).lines).toEqual([{ inOut: NO_DATA, time: NO_DATA }]);
  });
});

describe('ReportScreen', () => {
  it('shows the month sums under their labels and one button per report sub-menu', async () => {
    // The fields are texts but must add up as numbers: absent days "1", none and "2" make 3, and
    // calendar days 1 + 1 + 1 make 3. No row has late days, so that sum is 0.
    const controller = new AttendanceMonthlyController(
      monthlyRepo({
        '03-2026': monthRows([
          { absentDays: '1', calendarDays: '1', nonWorkingDays: '1' },
          { calendarDays: '1' },
          { absentDays: '2', calendarDays: '1' },
        ]),
      }),
    );
    // The month is loaded before the screen renders, so the sums come from a controller that
    // already holds them.
    await controller.getAttendance('03-2026');
    registry.put(AttendanceMonthlyController, controller);
    // The second sub-menu has an id with no report screen, so its button appears but its tap has
    // to end in the toast.
    home.menuModel = MenuModel.fromJson({
      data: {
        appsMainMenuList: [
          {
            mainMenuId: 1004,
            appsSubMenuList: [
              { subMenuId: 100009, subMenuName: 'Daily Attendance' },
              { subMenuId: 4242, subMenuName: 'Something New' },
            ],
          },
        ],
      },
    });
    render(<ReportScreen />);
    // Reads the value through its place right after the label, so each number is tied to its own
    // caption.
    const entry = (label: string) => screen.getByText(label).nextSibling?.textContent;
    expect(entry('Total Absent Days')).toBe('3 Days');
    expect(entry('Total Calender Days')).toBe('3 Days');
    expect(entry('Work on Holidays')).toBe('1 Days');
    expect(entry('Total Late Days')).toBe('0 Days');
    // Defaults of a sub-menu without icon and colour.
    const daily = screen.getByRole('button', { name: /Daily Attendance/ });
    expect(daily.querySelector('img')?.getAttribute('src')).toContain(
      'ic_report_daily_attendance.png',
    );
    // Stubbed just before the clicks, so the route name can be checked without opening the page.
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    await userEvent.click(daily);
    expect(push).toHaveBeenCalledWith('ReportDaily');
    await userEvent.click(screen.getByRole('button', { name: /Something New/ }));
    expect(Toasts.current()?.msg).toBe('No view found for this menu!');
  });
});

describe('MonthlyAttandencePage', () => {
  let picker: FakeMonthPicker;
  beforeEach(() => {
    // A new fake for each test, so the replies set up and the requests recorded by another test
    // don't carry over.
    picker = new FakeMonthPicker();
    MonthPickers.replaceWith(picker);
  });

  it('loads nothing on opening; a picked month keeps the rows under their own month until "View"', async () => {
    // Only `Date` is faked; timers keep running normally, so asynchronous steps inside `act` can
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 15));
    const march = monthRows(
      Array.from({ length: 31 }, (_, i) => ({ workingDates: `${i + 1}-03`, inTime: '09:00 AM' })),
    );
    const feb = monthRows([{ workingDates: '01-02', inTime: 'ABSENT' }]);
    const repo = monthlyRepo({ '03-2026': march, '02-2026': feb });
    // Must be registered before the page renders, as the controller the page looks up loads
    // through it.
    registry.put(AttendanceMonthlyRepo, repo);
    render(<MonthlyAttandencePage />);
    expect(screen.getByText('March, 2026')).toBeTruthy();
    expect(repo.monthlyAttendance).not.toHaveBeenCalled();
    expect(screen.queryByRole('table')).toBeNull();

    await act(async () => screen.getByRole('button', { name: 'View' }).click());
    // Drops the header row, then takes the first cell of each remaining row, which holds the
    // serial number.
    const serials = () =>
      screen
        .getAllByRole('row')
        .slice(1)
        .map((row) => row.firstElementChild?.textContent);
    expect(serials()).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 1)));
    const heading = () => screen.getByRole('heading').textContent;
    expect(heading()).toBe('Attendance of March, 2026');

    // Queues the month that the fake picker returns for the next tap.
    picker.months = [new Date(2026, 1, 1)];
    await act(async () => screen.getByText('Month').click());
    // The picker opens on the month held so far, with the full date of 15 March, not the first of
    // the month.
    expect(picker.requests[0]).toMatchObject({
      firstDate: new Date(2015, 0, 1),
      initialDate: new Date(2026, 2, 15),
    });
    expect(screen.getByText('February, 2026')).toBeTruthy();
    expect(heading()).toBe('Attendance of March, 2026');
    // Still 31 March days and the header row; the February reply would give 2 rows.
    expect(screen.getAllByRole('row')).toHaveLength(32);

    await act(async () => screen.getByRole('button', { name: 'View' }).click());
    expect(heading()).toBe('Attendance of February, 2026');
    expect(screen.getAllByRole('row')).toHaveLength(2);
    // The row's red, 244, 67, 54, after lightening for the dark result card. Changing the card
    // colour or the contrast rule moves this value.
    expect(screen.getByText('Absent').style.color).toBe('rgb(250, 172, 167)');
    vi.useRealTimers();
  });
});

describe('ReportDaily', () => {
  let pickers: FakePickers;
  beforeEach(() => {
    pickers = new FakePickers();
    FormPickers.replaceWith(pickers);
  });

  it('shows the day on "View"; another day picked keeps the old day under its date until "View"', async () => {
    // Only 5 March has data. Another day gets an empty model from the repository below, which the
    // second "View" relies on.
    const days: Record<string, AttendanceDailyModel> = {
      '05-03-2026': AttendanceDailyModel.fromJson({
        statusCode: 200,
        data: {
          attendanceDaily: [
            { inOut: 'IN', attendanceTime: '09:02 AM', workingHour: '09:08', comment: 'Late bus' },
            { inOut: 'OUT', attendanceTime: '06:10 PM' },
          ],
        },
      }),
    };
    const repo = {
      dailyAttendance: vi.fn(async (date: string) => days[date] ?? new AttendanceDailyModel()),
    };
    // Both are registered as factories, so the page's own lookup creates the controller and the
    // last check can tell whether it still exists.
    registry.lazyPut(AttendanceDailyRepo, () => repo);
    registry.lazyPut(
      AttendanceDailyController,
      () => new AttendanceDailyController(registry.find(AttendanceDailyRepo)),
    );
    vi.useFakeTimers({ toFake: ['Date'] });
    // 10:00 on 5 March 2026; the hour matters because the picker's upper limit is later compared
    // with this exact time.
    vi.setSystemTime(new Date(2026, 2, 5, 10));
    const view = render(<ReportDaily />);
    expect(screen.getByText('5/3/2026')).toBeTruthy();
    expect(repo.dailyAttendance).not.toHaveBeenCalled();

    await act(async () => screen.getByRole('button', { name: 'View' }).click());
    expect(repo.dailyAttendance).toHaveBeenCalledWith('05-03-2026');
    const summary = screen.getByTestId('daily-summary').textContent;
    // `textContent` joins labels and values without spaces. In and out times come from the first
    // and last records, and the work hours from the first, the only one that has them.
    expect(summary).toBe('In Time09:02 AMOut Time06:10 PMWork Hr09:08');
    expect(screen.getByText('Late bus')).toBeTruthy();
    // Two punches and the header row.
    expect(within(screen.getByTestId('daily-table')).getAllByRole('row')).toHaveLength(3);

    pickers.dates = [new Date(2026, 2, 4)];
    await act(async () => screen.getByText('Date').click());
    // The upper limit is the moment the page was opened, including its hour.
    expect(pickers.dateRequests[0]).toMatchObject({
      firstDate: new Date(2010, 0, 1),
      lastDate: new Date(2026, 2, 5, 10),
    });
    expect(screen.getByText('4/3/2026')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Attendance of 5/3/2026');
    // The summary must match the text saved before the pick, since nothing has been loaded for 4
    // March yet.
    expect(screen.getByTestId('daily-summary').textContent).toBe(summary);

    await act(async () => screen.getByRole('button', { name: 'View' }).click());
    expect(screen.getByRole('heading').textContent).toBe('Attendance of 4/3/2026');
    // A reply without a list puts the "no data" text under the in time only; the other two columns
    // show "--".
    expect(screen.getByTestId('daily-summary').textContent).toBe(
      `In Time${NO_DATA}Out Time--Work Hr--`,
    );
    vi.useRealTimers();

    // A page opened again starts without a day.
    view.unmount();
    // Gives work that follows unmounting a turn to run before the registry is checked for the
    // released controller.
    await act(async () => {});
    expect(registry.isCreated(AttendanceDailyController)).toBe(false);
  });
});
