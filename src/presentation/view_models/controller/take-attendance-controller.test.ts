import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Toasts } from '../../../core/ui/toast';
import { AttendanceDailyModel } from '../../../data/models/attendance-models';
import type { TakeAttendanceRepo } from '../../../data/repositories/take-attendance-repo';
import { TakeAttendanceController } from './take-attendance-controller';

function controllerWith(daily: AttendanceDailyModel) {
  const repo = {
    dailyCheckAttendance: vi.fn(async () => daily),
    takeAttendance: vi.fn(async () => new AttendanceDailyModel()),
  } as unknown as TakeAttendanceRepo;
  return { controller: new TakeAttendanceController(repo), repo };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

describe("today's records", () => {
  it.each([
    ['404 with a message', { statusCode: 404, message: 'No record' }, 'No record'],
    ['404 without a message', { statusCode: 404 }, 'Something went wrong!'],
    ['an empty reply (a time-out)', {}, 'Something went wrong!'],
  ])('a reply of %s gives a long warning toast and is stored', async (_case, fields, toast) => {
    const reply = new AttendanceDailyModel(fields);
    const { controller } = controllerWith(reply);
    const notified = vi.fn();
    controller.subscribe(notified);
    await controller.getCheckedInAttendance();
    expect(Toasts.current()).toMatchObject({
      msg: toast,
      long: true,
      backgroundColor: 'warningColor',
    });
    expect(controller.attendanceDailyModel).toBe(reply);
    expect(notified).toHaveBeenCalled();
  });

  it('a 200 without data shows no toast', async () => {
    const { controller } = controllerWith(new AttendanceDailyModel({ statusCode: 200 }));
    const before = Toasts.current();
    await controller.getCheckedInAttendance();
    expect(Toasts.current()).toBe(before);
    expect(controller.attendanceDailyModel.data).toBeUndefined();
  });
});

it('sends a punch with the coordinates as decimal text and the fixed empty keys', async () => {
  const { controller, repo } = controllerWith(new AttendanceDailyModel());
  await controller.takeAttendanceMethode('abc', 23.5, 90);
  expect(repo.takeAttendance).toHaveBeenCalledWith('abc', '23.5', '', '', '90.0', '', null);
});
