import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Toasts } from '../../../core/ui/toast';
import { AttendanceDailyModel } from '../../../data/models/attendance-models';
import type { TakeAttendanceRepo } from '../../../data/repositories/take-attendance-repo';
import { PUNCH_NOT_REFRESHED, TakeAttendanceController } from './take-attendance-controller';

function controllerWith(...dailies: AttendanceDailyModel[]) {
  const repo = {
    dailyCheckAttendance: vi.fn(async () => dailies.shift() ?? new AttendanceDailyModel()),
    takeAttendance: vi.fn(async () => new AttendanceDailyModel()),
  } as unknown as TakeAttendanceRepo;
  return { controller: new TakeAttendanceController(repo), repo };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

const CHECKED_IN = { attendanceDaily: [{ inOut: 'IN', attendanceTime: '09:02 AM' }] };
const timesHeld = (controller: TakeAttendanceController) =>
  controller.attendanceDailyModel.data?.attendanceDaily?.map((r) => r.attendanceTime);

describe("today's records", () => {
  it.each([
    ['404 with a message', { statusCode: 404, message: 'No record' }, undefined, 'No record', []],
    ['404 without a message', { statusCode: 404 }, undefined, 'Something went wrong!', []],
    ['an empty reply (a time-out)', {}, undefined, 'Something went wrong!', []],
    ['an empty reply after a punch', {}, '12:58 PM', PUNCH_NOT_REFRESHED, ['12:58 PM']],
  ])(
    'a reply of %s gives a long warning toast and keeps the records held',
    async (_case, fields, punchTime, toast, added) => {
      const { controller } = controllerWith(
        AttendanceDailyModel.fromJson({ statusCode: 200, data: CHECKED_IN }),
        new AttendanceDailyModel(fields),
      );
      await controller.getCheckedInAttendance();
      const notified = vi.fn();
      controller.subscribe(notified);
      await controller.getCheckedInAttendance(punchTime);
      expect(Toasts.current()).toMatchObject({
        msg: toast,
        long: true,
        backgroundColor: 'warningColor',
      });
      expect(timesHeld(controller)).toEqual(['09:02 AM', ...added]);
      expect(notified).toHaveBeenCalled();
    },
  );

  it('a 200 without data shows no toast and replaces the records held', async () => {
    const { controller } = controllerWith(
      AttendanceDailyModel.fromJson({ statusCode: 200, data: CHECKED_IN }),
      new AttendanceDailyModel({ statusCode: 200 }),
    );
    await controller.getCheckedInAttendance();
    const before = Toasts.current();
    await controller.getCheckedInAttendance('12:58 PM');
    expect(Toasts.current()).toBe(before);
    expect(controller.attendanceDailyModel.data).toBeUndefined();
  });
});

it('sends a punch with the coordinates as decimal text and the fixed empty keys', async () => {
  const { controller, repo } = controllerWith(new AttendanceDailyModel());
  await controller.takeAttendanceMethode('abc', 23.5, 90);
  expect(repo.takeAttendance).toHaveBeenCalledWith('abc', '23.5', '', '', '90.0', '', null);
});
