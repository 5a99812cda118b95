// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/registry';
import { AttendanceMonthlyBinding } from '../../../core/bindings/attendance-monthly-binding';
import type { JsonObject } from '../../../data/models/json';
import { AttendanceMonthlyModel } from '../../../data/models/attendance-monthly-model';
import { AttendanceMonthlyRepo } from '../../../data/repositories/attendance-monthly-repo';
import { AttendanceMonthlyController } from './attendance-monthly-controller';

/**
 * Rows of null build a reply whose "data" has no "attendanceMonthly" at all, which the controller
 * sums as an empty list.
 */
const reply = (rows: JsonObject[] | null) =>
  AttendanceMonthlyModel.fromJson({
    statusCode: 200,
    data: rows === null ? {} : { attendanceMonthly: rows },
  });

/**
 * The stub answers every month with the same model until a test gives it another one through
 * `mockResolvedValue`.
 */
function controllerWith(model: AttendanceMonthlyModel) {
  const repo = { monthlyAttendance: vi.fn(async (_month: string) => model) };
  return { repo, controller: new AttendanceMonthlyController(repo) };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('AttendanceMonthlyController.getAttendance', () => {
  it('sums each counter over the rows, an absent one counting 0', async () => {
    const { repo, controller } = controllerWith(
      reply([
        { absentDays: '1', calendarDays: '1', workingDay: '1', totalLate: '0' },
        { calendarDays: '1', holidays: '1' },
        {
          absentDays: '2',
          calendarDays: '1',
          leaveEnjoyed: '1',
          onDutyDays: '1',
          nonWorkingDays: '1',
        },
      ]),
    );
    await controller.getAttendance('03-2025');
    expect(repo.monthlyAttendance).toHaveBeenCalledWith('03-2025');
    // The spread copies the controller's own fields into a plain object. Per counter the three
    // rows add up as absentDays 1 + 0 + 2 = 3 and calendarDays 1 + 1 + 1 = 3, while workingDay
    // stands in the first row only and stays 1. `toMatchObject` ignores fields that are not
    // listed, such as `month`.
    expect({ ...controller, repository: undefined, model: undefined }).toMatchObject({
      calendarDays: 3,
      workingDay: 1,
      holidays: 1,
      nonWorkingDays: 1,
      onDutyDays: 1,
      absentDays: 3,
      totalLate: 0,
      leaveEnjoyed: 1,
    });
  });

  it('gives zeros for a reply without rows, replacing an earlier month', async () => {
    const { repo, controller } = controllerWith(reply([{ absentDays: '4' }]));
    await controller.getAttendance('02-2025');
    // February left absentDays at 4, so the 0 below can only come from sums that start anew with
    // each load.
    repo.monthlyAttendance.mockResolvedValue(reply(null));
    await controller.getAttendance('03-2025');
    expect(controller.absentDays).toBe(0);
    expect(controller.model.data?.attendanceMonthly).toBeUndefined();
  });

  it('fails on a counter that is not an integer text and keeps what it showed', async () => {
    const { repo, controller } = controllerWith(reply([{ absentDays: '2' }]));
    await controller.getAttendance('02-2025');
    // The first row is valid and the second fails the integer pattern. The sums are built in a
    // local record and copied to the controller after the last row, so the 1 already counted is
    // dropped and February's 2 stays.
    repo.monthlyAttendance.mockResolvedValue(reply([{ absentDays: '1' }, { absentDays: '1.5' }]));
    await expect(controller.getAttendance('03-2025')).rejects.toThrow('absentDays');
    expect(controller.absentDays).toBe(2);
  });
});

describe('the dashboard registration', () => {
  it('registers one controller for the run; a later dashboard loads its month into it', async () => {
    // The registry is shared by the whole module graph, so a controller left by an earlier
    // registration would be returned as `first`.
    registry.reset();
    const repo = {
      monthlyAttendance: vi.fn(async (_month: string) => reply([{ absentDays: '1' }])),
    };
    registry.put(AttendanceMonthlyRepo, repo);
    const first = AttendanceMonthlyBinding.registerForMonth('03-2025');
    const second = AttendanceMonthlyBinding.registerForMonth('04-2025');
    expect(second).toBe(first);
    expect(registry.find(AttendanceMonthlyController)).toBe(first);
    // Nothing is awaited before this check: each load reaches the repository synchronously, before
    // its first `await`, so both months are recorded by now.
    expect(repo.monthlyAttendance.mock.calls).toEqual([['03-2025'], ['04-2025']]);
  });
});
