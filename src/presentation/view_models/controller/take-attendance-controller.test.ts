/*
 * Checks how the attendance controller keeps today's records and the count of known punches
 * through good loads, failed loads and punches added from a reply text. Each test builds a
 * controller over a mocked repo whose daily replies are queued in order, so the order of calls
 * decides which reply is met. The toast is shared between tests, so assertions on it either
 * dismiss it first or compare it with what was there before. The text parser and the arguments of
 * a punch request are tested on their own at the end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Toasts } from '../../../core/ui/toast';
import { AttendanceDailyModel } from '../../../data/models/attendance-models';
import type { TakeAttendanceRepo } from '../../../data/repositories/take-attendance-repo';
import { checkTimes } from '../attendance/attendance-page';
import { reportedPunch, TakeAttendanceController } from './take-attendance-controller';

/**
 * Each daily load takes the next queued reply. Once the queue is empty it gets a model without a
 * status code, which the controller treats as a failed load.
 */
function controllerWith(...dailies: AttendanceDailyModel[]) {
  const repo = {
    dailyCheckAttendance: vi.fn(async () => dailies.shift() ?? new AttendanceDailyModel()),
    takeAttendance: vi.fn(async () => new AttendanceDailyModel()),
  } as unknown as TakeAttendanceRepo;
  return { controller: new TakeAttendanceController(repo), repo };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

const CHECKED_IN = { attendanceDaily: [{ inOut: 'IN', attendanceTime: '09:02 AM' }] };
/**
 * Gives undefined, not an empty list, when no data is held.
 */
const timesHeld = (controller: TakeAttendanceController) =>
  controller.attendanceDailyModel.data?.attendanceDaily?.map((r) => r.attendanceTime);

describe("today's records", () => {
  it.each([
    ['404 with a message', { statusCode: 404, message: 'No record' }, 'No record'],
    ['404 without a message', { statusCode: 404 }, 'Something went wrong!'],
    ['an empty reply (a time-out)', {}, 'Something went wrong!'],
  ])(
    'a reply of %s gives a long warning toast, unless quiet, and keeps the records held',
    async (_case, fields, toast) => {
      const { controller } = controllerWith(
        AttendanceDailyModel.fromJson({ statusCode: 200, data: CHECKED_IN }),
        new AttendanceDailyModel(fields),
        new AttendanceDailyModel(fields),
      );
      expect(await controller.getCheckedInAttendance()).toBe(true);
      // Clears a toast left by an earlier row, since the quiet load below must be seen to show
      // none.
      Toasts.dismiss();
      const notified = vi.fn();
      controller.subscribe(notified);
      // The quiet load has to come before the loud one, whose toast would otherwise spoil the
      // check for none.
      expect(await controller.getCheckedInAttendance(true)).toBe(false);
      expect(Toasts.current()).toBeUndefined();
      expect(await controller.getCheckedInAttendance()).toBe(false);
      expect(Toasts.current()).toMatchObject({
        msg: toast,
        long: true,
        backgroundColor: 'warningColor',
      });
      expect(timesHeld(controller)).toEqual(['09:02 AM']);
      expect(controller.punchesKnown).toBe(1);
      // Listeners are told after a failed load too, although the records did not change.
      expect(notified).toHaveBeenCalled();
    },
  );

  it('a 200 without data shows no toast and replaces the records held', async () => {
    const { controller } = controllerWith(
      AttendanceDailyModel.fromJson({ statusCode: 200, data: CHECKED_IN }),
      new AttendanceDailyModel({ statusCode: 200 }),
    );
    await controller.getCheckedInAttendance();
    // A toast from an earlier test may still be current, so the check is that it stays the same
    // one, not that there is none.
    const before = Toasts.current();
    await controller.getCheckedInAttendance();
    expect(Toasts.current()).toBe(before);
    expect(controller.attendanceDailyModel.data).toBeUndefined();
    // Zero and not undefined: the load came through, it just held no records.
    expect(controller.punchesKnown).toBe(0);
  });
});

describe('a punch taken while the records could not be reloaded', () => {
  const IN = 'Check in successful at 11:06 PM';
  const OUT = 'Check out successful at 10:50 PM';
  // Columns are title, records held, reply text, times shown and punches known. A check-in
  // replaces the held records, so 09:02 AM gives way to 11:06 PM with no check-out. 'Done' tells
  // no punch, yet the count still goes from 1 to 2. Without an earlier load the count stays
  // undefined.
  it.each([
    ['a check-in, none held', undefined, IN, { checkIn: '11:06 PM', checkOut: '--:--' }, undefined],
    ['a check-in, one held', CHECKED_IN, IN, { checkIn: '11:06 PM', checkOut: '--:--' }, 2],
    ['a check-out, one held', CHECKED_IN, OUT, { checkIn: '09:02 AM', checkOut: '10:50 PM' }, 2],
    ['a check-out, none held', undefined, OUT, { checkIn: '', checkOut: '10:50 PM' }, undefined],
    [
      'a text without kind or time',
      CHECKED_IN,
      'Done',
      { checkIn: '09:02 AM', checkOut: '--:--' },
      2,
    ],
  ])('%s', async (_case, held, message, times, known) => {
    const { controller } = controllerWith(
      held === undefined
        ? new AttendanceDailyModel()
        : AttendanceDailyModel.fromJson({ statusCode: 200, data: held }),
    );
    // Where nothing is held this load fails, which leaves punchesKnown undefined.
    await controller.getCheckedInAttendance(true);
    controller.addTakenPunch(message);
    expect(checkTimes(controller.attendanceDailyModel.data?.attendanceDaily ?? [])).toEqual(times);
    expect(controller.punchesKnown).toBe(known);
  });
});

describe('reportedPunch', () => {
  // The row with 300 spaces is 331 characters long, above the limit of 200, so it is refused
  // before the pattern runs. Lower-case "am" comes back in upper case.
  it.each([
    ['Check in successful at 11:06 PM', { kind: 'in', time: '11:06 PM' }],
    ['Check out successful at 09:05 am.', { kind: 'out', time: '09:05 AM' }],
    ['Checked-out at 7:30 PM', { kind: 'out', time: '7:30 PM' }],
    ['Check in successful', undefined],
    ['Attendance taken at 11:06 PM', undefined],
    ['Check in successful at ' + ' '.repeat(300) + '11:06 PM', undefined],
    [undefined, undefined],
  ])('%j', (message, punch) => {
    expect(reportedPunch(message)).toEqual(punch);
  });
});

it('sends a punch with the coordinates as decimal text and the fixed empty keys', async () => {
  const { controller, repo } = controllerWith(new AttendanceDailyModel());
  await controller.takeAttendanceMethode('abc', 23.5, 90);
  // Latitude is the second argument and longitude the fifth; the whole number 90 must still be
  // sent with a decimal part.
  expect(repo.takeAttendance).toHaveBeenCalledWith('abc', '23.5', '', '', '90.0', '', null);
});
