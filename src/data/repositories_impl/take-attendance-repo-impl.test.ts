/*
 * Checks the attendance requests and how their replies are read, without a network: spies on the
 * static methods of `ApiClient` return prepared replies. Console output is collected in `logged`,
 * afresh for each test, so tests can look for log lines. Spies and the clock are put back after
 * each test, so no test depends on another's setup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, type ApiResponse } from '../../core/network/api-client';
import { ApiUrl } from '../../core/network/api-url';
import { AttendanceDailyRepoImpl } from './attendance-daily-repo-impl';
import { TakeAttendanceRepoImpl } from './take-attendance-repo-impl';

const reply = (body: string, statusCode = 200): ApiResponse => ({
  statusCode,
  body,
  bodyBytes: new TextEncoder().encode(body),
  headers: new Headers(),
});

const DAY =
  '{"statusCode":200,"message":"ok","data":{"attendanceDaily":[{"employeeId":2101,' +
  '"employeeName":"Ayesha Siddiqua","inOut":"IN","attendanceTime":"09:02 AM"}]}}';

/**
 * The console spy pushes to whatever array this variable holds, so the reset must come before each
 * test's calls.
 */
let logged: string[];
beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const repo = new TakeAttendanceRepoImpl();

describe('TakeAttendanceRepoImpl', () => {
  it('sends the punch with its seven keys in order, and reads the reply', async () => {
    // The HTTP status here is the default 200, so the 406 expected below can only come from the
    // body.
    const post = vi
      .spyOn(ApiClient, 'post')
      .mockResolvedValue(reply('{"statusCode":406,"message":"Outside the office area"}'));
    const model = await repo.takeAttendance('abc', '23.5', '', '', '90.0', '', null);
    const [body, url] = post.mock.calls[0];
    expect(url).toBe(ApiUrl.apiTakeAttendance);
    expect(JSON.stringify(body)).toBe(
      '{"deviceId":"abc","latitude":"23.5","locationId":"","locationRadius":"",' +
        '"longitude":"90.0","radiusType":"","sources":null}',
    );
    expect(model).toMatchObject({ statusCode: 406, message: 'Outside the office area' });
  });

  it('asks for today by the local date', async () => {
    // Only Date is faked; real timers keep running, so awaited work is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March. At 23:30 a zone behind UTC already has 6 March in
    // UTC, where a UTC date would give 06-03-2026.
    vi.setSystemTime(new Date(2026, 2, 5, 23, 30));
    const get = vi.spyOn(ApiClient, 'get').mockResolvedValue(reply(DAY));
    const model = await repo.dailyCheckAttendance();
    expect(get).toHaveBeenCalledWith(ApiUrl.apiDailyAttendance + '05-03-2026');
    expect(model.data?.attendanceDaily?.[0].attendanceTime).toBe('09:02 AM');
  });

  // JSON.parse reads 200.0 as plain 200, so the last row passes only if the reader looks at the
  // number's text.
  it.each([
    ['the time-out body', 'TimeOut'],
    ['a body that is no object', '[1]'],
    ['a decimal in a whole-number key', '{"statusCode":200.0}'],
  ])('gives the empty record for %s, with a log line', async (_case, body) => {
    vi.spyOn(ApiClient, 'get').mockResolvedValue(reply(body, 408));
    const model = await repo.getAttendanceFormData();
    // The expected value is a fresh instance of whatever class came back.
    expect(model.toJson()).toEqual(new (model.constructor as new () => typeof model)().toJson());
    expect(logged.some((line) => line.includes('Attendance form Data: '))).toBe(true);
  });

  it('reads a reply whose text runs to millions of characters', async () => {
    // A reader that recursed once per character could overflow the stack on ten million spaces.
    const message = 'Check in successful at 11:06 PM' + ' '.repeat(10_000_000);
    vi.spyOn(ApiClient, 'post').mockResolvedValue(
      reply(JSON.stringify({ statusCode: 200, message })),
    );
    const model = await repo.takeAttendance('abc', '23.5', '', '', '90.0', '', null);
    expect(model.statusCode).toBe(200);
    // The equal length shows that the trailing spaces were not trimmed.
    expect(model.message).toHaveLength(message.length);
  });

  it('logs the envelope of a reply, not the names and ids in it', async () => {
    vi.spyOn(ApiClient, 'get').mockResolvedValue(reply(DAY));
    await repo.dailyCheckAttendance();
    await new AttendanceDailyRepoImpl().dailyAttendance('05-03-2026');
    const lines = logged.filter((line) => line.includes('Attendance'));
    // The array must match in length, so each of the two calls logs exactly one such line, with
    // its label within the first 30 characters.
    expect(lines.map((line) => line.slice(0, 30))).toEqual([
      expect.stringContaining(' Attendance check Data: '),
      expect.stringContaining('Daily Attendance Data: '),
    ]);
    expect(lines.join('\n')).not.toContain('Ayesha');
  });
});
