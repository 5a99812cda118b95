// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleEmployee } from '../fixtures/employees';
import { startTestEmulator } from '../test-support';

const emu = startTestEmulator();

/**
 * A row's values are texts, numbers or null, so the counters need converting before they can be
 * added.
 */
type Row = Record<string, string | number | null>;

/**
 * The text goes into the path as it is, which lets a test send an additional segment.
 */
async function month(token: string, text: string) {
  return emu.api(`reports/attendance/monthly/${text}`, { token });
}

const sum = (rows: Row[], key: string) => rows.reduce((n, r) => n + Number(r[key]), 0);

describe('reports/attendance/monthly', () => {
  it('gives the current month up to today and a past month whole, counters as texts', async () => {
    // Fixes today as 20 March 2025, on which the counts below depend.
    await emu.control.setClock('2025-03-20T06:00:00Z');
    const employee = sampleEmployee('GENERAL');
    const token = await emu.signIn(employee);

    const current = await month(token, '03-2025');
    const rows = (current.body.data as { attendanceMonthly: Row[] }).attendanceMonthly;
    // One row for each day from the 1st to the 20th, today included.
    expect(rows).toHaveLength(20);
    expect(rows[0]).toMatchObject({ employeeId: employee.employeeId, workingDates: '01-03-2025' });
    // Fridays 7 and 14; late on 3 and 16, absent on 8, leave on 12.
    expect(sum(rows, 'holidays')).toBe(2);
    expect(sum(rows, 'totalLate')).toBe(2);
    expect(sum(rows, 'absentDays')).toBe(1);
    expect(sum(rows, 'leaveEnjoyed')).toBe(1);
    // Each row counts as one calendar day, so the sum must equal the number of rows.
    expect(sum(rows, 'calendarDays')).toBe(20);
    expect(rows.every((r) => typeof r.absentDays === 'string')).toBe(true);

    const past = await month(token, '02-2025');
    // February 2025 lies wholly before the set day and has 28 days.
    expect((past.body.data as { attendanceMonthly: Row[] }).attendanceMonthly).toHaveLength(28);
    const future = await month(token, '04-2025');
    // A month still to come is a valid question with an empty answer, not an error.
    expect((future.body.data as { attendanceMonthly: Row[] }).attendanceMonthly).toEqual([]);
  });

  it('refuses a month that is not MM-yyyy', async () => {
    const token = await emu.signIn(sampleEmployee('GENERAL'));
    // In turn: year and month swapped, a month that does not exist, and one path segment too many.
    for (const bad of ['2025-03', '13-2025', '03-2025/extra']) {
      expect((await month(token, bad)).body).toMatchObject({ statusCode: 422 });
    }
  });
});
