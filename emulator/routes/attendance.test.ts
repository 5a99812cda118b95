// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { OFFICES } from '../fixtures/attendance';
import { sampleEmployee } from '../fixtures/employees';
import { startTestEmulator } from '../test-support';

/**
 * Tests attendance from registering a phone, through punching at an office, to the daily report.
 * The phone must be registered before a punch counts, and the emulator's clock is set first
 * because it decides the times and which day is today.
 */
const emu = startTestEmulator();

/**
 * Gives a stable 64-digit lower-case hex id per name, the form that registration accepts.
 */
const phone = (name: string) => createHash('sha256').update(name).digest('hex');
const [office] = OFFICES;
/**
 * Coordinates travel as text, so a test can also send one that is not a number.
 */
const punchBody = (deviceId: string, latitude: number, longitude: number) => ({
  deviceId,
  latitude: String(latitude),
  locationId: '',
  locationRadius: '',
  longitude: String(longitude),
  radiusType: '',
  sources: null,
});

type Row = Record<string, unknown>;
const devicesOf = async (token: string) =>
  (
    (await emu.api('attendance/location/form/data', { token })).body.data as {
      attendanceDevice: Row[];
    }
  ).attendanceDevice;

describe('attendance by location', () => {
  it('registers a phone once, for one employee only', async () => {
    const token = await emu.signIn(sampleEmployee('GENERAL'));
    expect(await devicesOf(token)).toEqual([]);
    const register = (t: string, deviceId: unknown) =>
      emu.api('attendance/device/register', { token: t, body: { deviceId } });

    expect((await register(token, phone('a'))).body).toMatchObject({
      statusCode: 200,
      data: { message: 'Device registered successfully', messageCode: 1 },
    });
    expect(await devicesOf(token)).toEqual([
      expect.objectContaining({ deviceId: phone('a'), userId: expect.any(Number) }),
    ]);
    // Even the phone's own employee gets a 409 the second time.
    expect((await register(token, phone('a'))).body.statusCode).toBe(409);
    const other = await emu.signIn(sampleEmployee('HR'));
    expect((await register(other, phone('a'))).body).toMatchObject({
      statusCode: 409,
      message: 'This device is registered to another employee',
    });
    // Covers a missing id, an error text sent in place of an id, and a hash in upper case.
    for (const bad of [null, 'Failed to get UDID.', phone('b').toUpperCase()])
      expect((await register(other, bad)).body.statusCode).toBe(422);
  });

  it('takes a punch inside an office radius only, first as check-in, then check-out', async () => {
    await emu.control.setClock('2026-03-05T03:02:00Z'); // 09:02 in Dhaka
    const employee = sampleEmployee('GENERAL');
    const token = await emu.signIn(employee);
    await emu.api('attendance/device/register', { token, body: { deviceId: phone('p') } });
    const punch = (body: unknown) => emu.api('attendance/by/location', { token, body });

    // The position is right at the office, so only the unregistered phone can cause the 403.
    expect(
      (await punch(punchBody(phone('q'), office.latitude, office.longitude))).body.statusCode,
    ).toBe(403);
    const away = await punch(punchBody(phone('p'), 23.8103, 90.4125));
    expect(away.body).toMatchObject({ statusCode: 406, status: false });
    expect(away.body.message).toMatch(/^You are outside the office area: \d+ m from Head Office/);
    expect(
      (await punch({ ...punchBody(phone('p'), 0, 0), latitude: 'north' })).body.statusCode,
    ).toBe(422);

    // 0.0005 degrees of latitude is about 55 m, so this punch is off the centre yet within the
    // radius. That it counts as the check-in shows that the refused punches before it left no
    // record.
    const inside = await punch(punchBody(phone('p'), office.latitude + 0.0005, office.longitude));
    expect(inside.body).toMatchObject({
      statusCode: 200,
      message: 'Check in successful at 09:02 AM',
    });
    // 12:10 UTC is 18:10 in Dhaka, 9 hours 8 minutes after the check-in at 09:02.
    await emu.control.setClock('2026-03-05T12:10:00Z');
    const later = await punch(punchBody(phone('p'), office.latitude, office.longitude));
    expect(later.body.message).toBe('Check out successful at 06:10 PM');

    const day = await emu.api('reports/attendance/daily/05-03-2026', { token });
    const rows = (day.body.data as { attendanceDaily: Row[] }).attendanceDaily;
    // Both rows carry the working time of the whole day, the check-in row included.
    expect(rows.map((r) => [r.inOut, r.attendanceTime, r.workingHour])).toEqual([
      ['IN', '09:02 AM', '09:08'],
      ['OUT', '06:10 PM', '09:08'],
    ]);
    expect(rows[0]).toMatchObject({
      employeeId: employee.employeeId,
      attendanceDate: '05-03-2026',
    });
  });
});

describe('reports/attendance/daily', () => {
  it('gives a past sample day, none for today before a punch, and refuses a bad date', async () => {
    // Noon on 20 March in Dhaka, which makes the 20th today and the 21st a future day below.
    await emu.control.setClock('2025-03-20T06:00:00Z');
    const token = await emu.signIn(sampleEmployee('GENERAL'));
    const day = async (date: string) =>
      (
        (await emu.api(`reports/attendance/daily/${date}`, { token })).body.data as {
          attendanceDaily: Row[];
        }
      ).attendanceDaily;
    expect((await day('03-03-2025')).map((r) => r.attendanceTime)).toEqual([
      '09:40 AM',
      '06:20 PM',
    ]);
    // An absence is a single row with "--" as its direction, unlike the empty list of a day with
    // nothing to report.
    expect(await day('08-03-2025')).toEqual([
      expect.objectContaining({ inOut: '--', comment: 'Absent without notice' }),
    ]);
    expect(await day('20-03-2025')).toEqual([]);
    expect(await day('21-03-2025')).toEqual([]);
    // The first has the year in front instead of the day; the second has the right form but names
    // a day that does not exist.
    for (const bad of ['2025-03-03', '31-02-2025'])
      expect((await emu.api(`reports/attendance/daily/${bad}`, { token })).body.statusCode).toBe(
        422,
      );
  });
});
