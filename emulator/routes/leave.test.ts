// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleEmployee, type Employee } from '../fixtures/employees';
import { sampleDay, serverStamp } from '../leave-state';
import { startTestEmulator } from '../test-support';
import { dayNumber, dayText, isDayOff } from '../workflow';

/**
 * The tests below keep submitting leave for the same future days and share this emulator. They
 * work only because each starts from a reset state: the server refuses days the employee already
 * holds.
 */
const emu = startTestEmulator();

/**
 * Ayesha is the applicant throughout and mitu her alternate. An application passes from tanvir to
 * mitu, then nusrat, kamal and farhana in that order, and sadia, as HR, can cancel it at the end.
 */
const ayesha = sampleEmployee('GENERAL', 2);
const mitu = sampleEmployee('GENERAL', 6);
const tanvir = sampleEmployee('TEAM LEADER');
const nusrat = sampleEmployee('PROJECT LEADER');
const kamal = sampleEmployee('HEAD OF DEPARTMENT');
const farhana = sampleEmployee('ADMINISTRATIVE AUTHORITY');
const sadia = sampleEmployee('HR');

/**
 * One person's entry at one stage of an application. Its id is what requests send back as tblId,
 * and receivedAt tells whether the application has reached that person. The employeeId inside
 * leaveAssistEmp says whose entry it is.
 */
interface Holder {
  id: number;
  comments: string | null;
  agreeYn: string | null;
  seenYn: string;
  receivedAt: string | null;
  leaveAssistEmp: { employeeId: number };
}
/**
 * The part of an application that these tests read. The approver's dates sit in the changed fields
 * beside the applicant's own, leaveStatusId is the current status and leaveStatusList its history.
 * The top-level seenYn depends on who asks: for a stage holder it repeats the flag of their own
 * entry.
 */
interface LeaveData {
  leaveId: number;
  leaveStatusId: number;
  empDeptId: number;
  seenYn: string;
  fromDate: string;
  changedFromDate: string | null;
  changedDateComments: string | null;
  leaveDeduction: number;
  leaveType: { leaveTypeId: number };
  applicantInfo: { employeeId: number };
  leaveStatusList: { statusDate: string; applicationStatus: { id: number } }[];
  altEmpList: Holder[];
  tlEmpList: Holder[];
}

/** The current month as "MM-yyyy", by the server's clock. */
const thisMonth = () => {
  // The stamp starts with year and month, so "2030-05-12" gives "05-2030", the form the month has
  // in the list paths.
  const day = serverStamp(new Date());
  return `${day.slice(5, 7)}-${day.slice(0, 4)}`;
};

/** A working day three months ahead, after any sample, as "dd-MM-yyyy"; `plus` working days on. */
function futureDay(plus = 0): string {
  let n = dayNumber(sampleDay(new Date(), 3, 10));
  // Walks forward until it stands on a working day with nothing left to count. Each working day it
  // passes uses up one of `plus`, and days off use up none. With plus = 1 from a Thursday,
  // Thursday is counted, Friday and Saturday are skipped, and the walk ends on Sunday.
  for (let left = plus; isDayOff(dayText(n)) || left > 0; n++) if (!isDayOff(dayText(n))) left -= 1;
  const d = dayText(n);
  return `${d.slice(8, 10)}-${d.slice(5, 7)}-${d.slice(0, 4)}`;
}

// Every test starts from a reset, which ends all sessions.
const tokens = new Map<string, string>();
// The cached tokens belong to sessions that the reset has ended. If they were kept, the next test
// would send dead tokens and get 205 everywhere.
beforeEach(() => tokens.clear());
async function as(e: Employee) {
  // Signs in on an employee's first call in a test and reuses that token for later ones, so tests
  // can switch between people freely.
  if (!tokens.has(e.userName)) tokens.set(e.userName, await emu.signIn(e));
  return tokens.get(e.userName) as string;
}

/**
 * Returns the body only, so the statusCode tests read from it is the server's own outcome and not
 * the HTTP status.
 */
async function call(e: Employee, path: string, body?: unknown) {
  const reply = await emu.api(path, { token: await as(e), body });
  return reply.body as { status: boolean; statusCode: number; message: string; data: unknown };
}

async function list(e: Employee, path: string): Promise<LeaveData[]> {
  const reply = await call(e, path);
  // Checked here so that a refused list fails on its code and not later on a missing leaveAppList.
  expect(reply.statusCode).toBe(200);
  return (reply.data as { leaveAppList: LeaveData[] }).leaveAppList;
}

/**
 * The path holds month, menu and department in that order. Menu 100008 is the inbox of ordinary
 * leave and 100014 that of auth leave. The default month is the current one, so finding a newly
 * submitted application takes futureMonth().
 */
const inbox = (e: Employee, menu = 100008, department = 2, month = thisMonth()) =>
  list(e, `leave/application/requested/${month}/${menu}/${department}`);

/**
 * Gives undefined when the application is not in that month's list. An application for futureDay()
 * is found only with futureMonth(), as the default looks at the current month.
 */
const own = async (e: Employee, leaveId: number, month = thisMonth()) =>
  (await list(e, `leave/application/${month}`)).find((a) => a.leaveId === leaveId);

/**
 * A submission the server accepts as it stands: two working days in a row, a matching deduction of
 * 2 and one of ayesha's own emergency contacts. Tests override single fields, so a refusal can be
 * traced to the field they changed. Ids in altEmpList and plList travel as text.
 */
const submission = (fields: Record<string, unknown> = {}) => ({
  changedFromDate: null,
  changedToDate: null,
  emgContactId: 3101,
  fromDate: futureDay(),
  leaveBridgeYn: 'N',
  leaveDeduction: 2,
  leaveDesc: 'Attending my cousin’s wedding in Sylhet with the whole family',
  leaveTypeId: 1,
  prescriptionImage: null,
  prescriptionImageName: null,
  toDate: futureDay(1),
  leavingWorkStationYn: 'Y',
  altEmpList: [{ empId: String(mitu.employeeId) }],
  plList: [{ empId: String(nusrat.employeeId) }],
  dayOffOfficeDates: [],
  ...fields,
});

/**
 * Button action 'A' approves, and null fields leave the application's dates, type and deduction as
 * they are. A later test compares the logged request with the keys of this object, their order
 * included, so adding, removing or moving a key changes what it expects.
 */
const decision = (leaveId: number, applicantId: number, fields: Record<string, unknown> = {}) => ({
  applicantId,
  buttonAction: 'A',
  changedFromDate: null,
  changedToDate: null,
  changedLeaveTypeId: null,
  leaveBridgeYn: null,
  leaveComments: null,
  changedDateComments: null,
  leaveDeduction: null,
  leaveId,
  leaveTypeId: 1,
  ...fields,
});

/**
 * actionId picks the operation: 1 adds an alternate, 2 records an alternate's answer and 3 removes
 * one. For an answer, agreeYn is 'A' to agree or 'R' to refuse. The applicant is always ayesha.
 */
const altAction = (leaveId: number, fields: Record<string, unknown>) => ({
  actionId: 1,
  agreeYn: null,
  altEmpId: null,
  applierEmpId: ayesha.employeeId,
  comments: null,
  leaveId,
  tblId: null,
  ...fields,
});

async function submitted(fields: Record<string, unknown> = {}): Promise<number> {
  const reply = await call(ayesha, 'leave/application', submission(fields));
  // The code is checked in the envelope and in data, since both carry it. A refused setup then
  // fails here and not in the middle of the calling test.
  expect(reply).toMatchObject({ statusCode: 200, data: { statusCode: 200 } });
  return (reply.data as { leaveId: number }).leaveId;
}

/**
 * Drops the day: "12-05-2030" becomes "05-2030".
 */
const futureMonth = () => futureDay().slice(3);

describe('leave lists', () => {
  it('gives the employee their own applications of the month, leave and auth leave', async () => {
    const mine = await list(ayesha, `leave/application/${thisMonth()}`);
    // Checked first because an empty list would satisfy the `every` check below without proving
    // anything.
    expect(mine.length).toBeGreaterThan(0);
    expect(new Set(mine.map((a) => a.applicantInfo.employeeId))).toEqual(
      new Set([ayesha.employeeId]),
    );
    // Leave types above 10000 are auth leave. The employee's own list mixes both kinds, while the
    // approver inboxes keep them apart.
    expect(mine.some((a) => a.leaveType.leaveTypeId > 10000)).toBe(true);
    expect(mine.every((a) => a.fromDate.slice(5, 7) === thisMonth().slice(0, 2))).toBe(true);
    // A valid month without applications is a success with an empty list, not a refusal.
    expect(await list(ayesha, 'leave/application/01-2001')).toEqual([]);
  });

  // The values are year and month swapped, a month that does not exist, and no month at all. Only
  // the failure is checked, not its exact code.
  it.each(['2026-12', '13-2026', ''])('refuses the month "%s"', async (month) => {
    expect((await call(ayesha, `leave/application/${month}`)).statusCode).not.toBe(200);
  });

  it('gives a stage holder what has reached them, with their own seen flag', async () => {
    const apps = await inbox(tanvir);
    expect(apps.length).toBeGreaterThan(0);
    for (const app of apps) {
      // An application can list several team leaders, so the entry is picked by employee id. The
      // top-level seen flag has to match this viewer's entry and nobody else's.
      const entry = app.tlEmpList.find((h) => h.leaveAssistEmp.employeeId === tanvir.employeeId);
      expect(entry?.receivedAt).not.toBeNull();
      expect(app.seenYn).toBe(entry?.seenYn);
      expect(app.leaveType.leaveTypeId).toBeLessThan(10000);
    }
    // Makes sure the samples hold an application that waits for tanvir unseen. The seen test below
    // starts from one like it.
    expect(apps.some((a) => a.leaveStatusId === 1001 && a.seenYn === 'N')).toBe(true);
  });

  it.each([
    [
      'the auth-leave inbox holds only auth leave',
      tanvir,
      100014,
      2,
      (a: LeaveData) => a.leaveType.leaveTypeId > 10000,
    ],
    ['HR sees the chosen department', sadia, 100008, 6, (a: LeaveData) => a.empDeptId === 6],
    [
      'the alternate sees what waits for them',
      mitu,
      0,
      0,
      (a: LeaveData) => a.altEmpList.some((h) => h.leaveAssistEmp.employeeId === mitu.employeeId),
    ],
  ])('%s', async (_case, viewer, menu, department, holds) => {
    // Menu 0 stands for the alternate's list, which has a path of its own without menu or
    // department.
    const apps =
      menu === 0
        ? await list(viewer, `leave/application/alt/emp/requested/${thisMonth()}`)
        : await inbox(viewer, menu, department);
    // The length check is needed because `every` is true for an empty list.
    expect(apps.length).toBeGreaterThan(0);
    expect(apps.every(holds)).toBe(true);
  });

  it('gives an employee without an approver role an empty inbox, and knows only two inboxes', async () => {
    // No approver role means an empty list with code 200, because list() fails on any other code.
    // An unknown menu is refused with 404 even for an approver.
    expect(await inbox(ayesha)).toEqual([]);
    const reply = await call(tanvir, `leave/application/requested/${thisMonth()}/100019/2`);
    expect(reply.statusCode).toBe(404);
  });

  it('marks seen only the viewer’s own entries', async () => {
    const app = (await inbox(tanvir)).find((a) => a.leaveStatusId === 1001 && a.seenYn === 'N')!;
    const entry = app.tlEmpList.find((h) => h.leaveAssistEmp.employeeId === tanvir.employeeId)!;
    // Only the viewer differs between the two requests: both name tanvir's own entry. The first
    // therefore fails because ayesha is not the viewer who is signed in.
    const mark = (viewerEmpId: number) => ({
      leaveSeenList: [
        {
          viewerEmpId,
          applierEmpId: app.applicantInfo.employeeId,
          leaveId: app.leaveId,
          tblId: entry.id,
        },
      ],
    });
    expect((await call(tanvir, 'leave/application/seen', mark(ayesha.employeeId))).statusCode).toBe(
      404,
    );
    // The refused request must leave the flag untouched, so it is read again before the valid one
    // is sent.
    expect((await inbox(tanvir)).find((a) => a.leaveId === app.leaveId)?.seenYn).toBe('N');
    const reply = await call(tanvir, 'leave/application/seen', mark(tanvir.employeeId));
    expect(reply).toMatchObject({ statusCode: 200, data: { statusCode: 200 } });
    expect((await inbox(tanvir)).find((a) => a.leaveId === app.leaveId)?.seenYn).toBe('Y');
  });
});

describe('an application from submission to the final outcome', () => {
  it('goes through every stage, keeps the approver’s changes, and can be cancelled by HR', async () => {
    // The application starts in a future month, so every later look at it through own() passes
    // futureMonth().
    const leaveId = await submitted();
    const first = await own(ayesha, leaveId, futureMonth());
    expect(first).toMatchObject({ leaveStatusId: 1001, leaveDeduction: 2 });

    // Bengali letters and "é" need more than one byte each in UTF-8, so a comment damaged on the
    // way would show in the comparison below.
    const comment = 'ঠিক আছে — café';
    // The order matters, because an application takes a decision only from the person it waits
    // for. Tanvir moves it from 1001 to 1003, mitu to 1005, nusrat to 1007, kamal to 1009 and
    // farhana to the final 1011. Tanvir also cuts the leave to its second day, and the later
    // approvers send null changes.
    const steps: [Employee, string, unknown][] = [
      [
        tanvir,
        'leave/application/status/change',
        decision(leaveId, ayesha.employeeId, {
          leaveComments: comment,
          changedFromDate: futureDay(1),
          changedToDate: futureDay(1),
          changedDateComments: 'One day is enough',
          leaveDeduction: 1,
        }),
      ],
      [
        mitu,
        'leave/application/alt/emp',
        altAction(leaveId, {
          actionId: 2,
          agreeYn: 'A',
          altEmpId: mitu.employeeId,
          tblId: first!.altEmpList[0].id,
        }),
      ],
      [nusrat, 'leave/application/status/change', decision(leaveId, ayesha.employeeId)],
      [kamal, 'leave/application/status/change', decision(leaveId, ayesha.employeeId)],
      [farhana, 'leave/application/status/change', decision(leaveId, ayesha.employeeId)],
    ];
    // The steps run one after another because each needs the status left by the one before. The
    // user name is passed as the assertion's message, so a failure shows whose step it was.
    for (const [actor, path, body] of steps)
      expect(await call(actor, path, body), actor.userName).toMatchObject({
        statusCode: 200,
        data: { statusCode: 200 },
      });

    const done = await own(ayesha, leaveId, futureMonth());
    expect(done?.leaveStatusId).toBe(1011);
    // Six entries for five steps, because the submission itself is recorded first, as 1001.
    expect(done?.leaveStatusList.map((s) => s.applicationStatus.id)).toEqual([
      1001, 1003, 1005, 1007, 1009, 1011,
    ]);
    // The applicant asked for 2 days and tanvir set 1. The later approvals sent null, which must
    // not undo his change.
    expect(done?.leaveDeduction).toBe(1);
    expect(done?.changedFromDate).toMatch(/ 00:00$/);
    // Comments travel as the bytes of their UTF-8 form, one character each.
    expect(done?.tlEmpList[0].comments).toBe(Buffer.from(comment).toString('latin1'));
    expect(done?.changedDateComments).toBe('One day is enough');

    // The cancelled range is the single day left after tanvir's change, not the two days first
    // asked for.
    const cancel = {
      applierEmpId: ayesha.employeeId,
      cancelComments: 'Called back',
      cancelFromDate: futureDay(1),
      cancelToDate: futureDay(1),
      leaveId,
    };
    // Kamal approved this application himself but is not HR, and his role gives him no right to
    // cancel. The attempt must also leave the application intact for sadia's call below.
    expect((await call(kamal, 'leave/application/cancellation/by/hr', cancel)).statusCode).toBe(
      403,
    );
    expect(await call(sadia, 'leave/application/cancellation/by/hr', cancel)).toMatchObject({
      statusCode: 200,
      data: { empId: ayesha.employeeId, leaveId, statusCode: 200 },
    });
    expect((await own(ayesha, leaveId, futureMonth()))?.leaveStatusId).toBe(1014);
    // A second cancellation is refused, because the application is no longer in the approved state
    // that the first one found.
    expect((await call(sadia, 'leave/application/cancellation/by/hr', cancel)).data).toMatchObject({
      statusCode: 422,
      leaveId,
    });
  });

  it('lets the team leader replace a refusing alternate and forward again', async () => {
    const leaveId = await submitted();
    // The team leader has to forward the application first, since only then does it wait for the
    // alternate's answer.
    await call(tanvir, 'leave/application/status/change', decision(leaveId, ayesha.employeeId));
    // The answer is matched by altEmpId here: tblId stays null and the request is still accepted.
    const refuse = altAction(leaveId, { actionId: 2, agreeYn: 'R', altEmpId: mitu.employeeId });
    expect((await call(mitu, 'leave/application/alt/emp', refuse)).statusCode).toBe(200);
    const add = altAction(leaveId, { altEmpId: sadia.employeeId });
    // Nusrat is an approver of this application but not its team leader, so the addition is
    // refused for her and accepted from tanvir.
    expect((await call(nusrat, 'leave/application/alt/emp', add)).statusCode).toBe(403);
    const addition = await call(tanvir, 'leave/application/alt/emp', add);
    expect(addition.statusCode).toBe(200);
    await call(tanvir, 'leave/application/status/change', decision(leaveId, ayesha.employeeId));
    const app = await own(ayesha, leaveId, futureMonth());
    // 1003 stands for forwarding to the alternates and 1004 for mitu's refusal. The second 1003
    // comes from tanvir forwarding again, and adding sadia leaves no entry in between.
    expect(app?.leaveStatusList.map((s) => s.applicationStatus.id)).toEqual([
      1001, 1003, 1004, 1003,
    ]);
    const added = app!.altEmpList.find((h) => h.leaveAssistEmp.employeeId === sadia.employeeId)!;
    // The reply of an addition names the new entry's table id.
    expect(addition.data).toMatchObject({ tblId: added.id });
    // The removal is sent by the applicant, not the team leader, and names the entry by both
    // employee id and table id.
    const remove = altAction(leaveId, { actionId: 3, altEmpId: sadia.employeeId, tblId: added.id });
    expect((await call(ayesha, 'leave/application/alt/emp', remove)).statusCode).toBe(200);
    // With the unanswered alternate gone, the application moves on to the project leader.
    expect((await own(ayesha, leaveId, futureMonth()))?.leaveStatusId).toBe(1005);
  });

  // Each row sends a request that is wrong in one way against a fresh application at status 1001,
  // which waits for tanvir. Kamal is refused only because his turn has not come, and '31-02-2030'
  // has the right form but names no real day.
  it.each([
    [
      'a decision by someone it does not wait for',
      kamal,
      'leave/application/status/change',
      {},
      403,
    ],
    [
      'an unknown button action',
      tanvir,
      'leave/application/status/change',
      { buttonAction: 'X' },
      422,
    ],
    ['another applicant id', tanvir, 'leave/application/status/change', { applicantId: 1 }, 422],
    ['an unknown application', tanvir, 'leave/application/status/change', { leaveId: 1 }, 404],
    [
      'a changed date that is no date',
      tanvir,
      'leave/application/status/change',
      { changedFromDate: '31-02-2030' },
      422,
    ],
    ['an unknown alternate action', tanvir, 'leave/application/alt/emp', { actionId: 9 }, 422],
    [
      'an answer for someone else',
      tanvir,
      'leave/application/alt/emp',
      { actionId: 2, agreeYn: 'A', altEmpId: 2110 },
      403,
    ],
  ])('refuses %s', async (_case, actor, path, fields, code) => {
    const leaveId = await submitted();
    // The two endpoints take different bodies, so the path decides which builder the row's fields
    // are merged into.
    const body = path.endsWith('alt/emp')
      ? altAction(leaveId, fields)
      : decision(leaveId, ayesha.employeeId, fields);
    const reply = await call(actor, path, body);
    expect(reply).toMatchObject({ status: false, statusCode: code, data: { statusCode: code } });
    // A refusal must change nothing, so the application still has to stand at its first status.
    expect((await own(ayesha, leaveId, futureMonth()))?.leaveStatusId).toBe(1001);
  });
});

describe('leave/application (submission)', () => {
  // Each row changes one field of a valid submission. The to date is a real day in the wrong order
  // of parts, the reason is only blanks, and contact 3110 is not among ayesha's own, 3101 and
  // 3102.
  it.each([
    ['an unknown leave type', { leaveTypeId: 99 }],
    ['an auth type the department form does not offer to marketing only', { leaveTypeId: 10 }],
    ['no from date', { fromDate: null }],
    ['a to date that is no date', { toDate: '2030-05-01' }],
    ['no reason', { leaveDesc: '  ' }],
    ['someone else’s emergency contact', { emgContactId: 3110 }],
    ['an alternate id that is no number', { altEmpList: [{ empId: 'x' }] }],
    ['days it already holds', {}],
  ])('refuses %s with the ids of the refusal', async (_case, fields) => {
    // This row changes no field. The first submission takes the days, and the identical second one
    // is refused because of the overlap.
    if (_case === 'days it already holds') await submitted();
    const reply = await call(ayesha, 'leave/application', submission(fields));
    // The refusal still names the employee, but leaveId is null because no application was
    // created.
    expect(reply).toMatchObject({
      status: false,
      statusCode: 422,
      data: { empId: ayesha.employeeId, leaveId: null, statusCode: 422 },
    });
  });

  it('takes auth leave by time of day into the auth-leave inbox', async () => {
    const reply = await call(
      ayesha,
      'leave/application',
      submission({
        leaveTypeId: 10001,
        fromDate: `${futureDay()} 02:30:00 PM`,
        toDate: null,
        altEmpList: [],
      }),
    );
    expect(reply.statusCode).toBe(200);
    const leaveId = (reply.data as { leaveId: number }).leaveId;
    const auth = await inbox(tanvir, 100014, 2, futureMonth());
    // The deduction is 0 although submission() sends 2, because auth leave by the hour uses up no
    // leave days.
    expect(auth.find((a) => a.leaveId === leaveId)).toMatchObject({
      fromDate: expect.stringMatching(/ 14:30$/),
      leaveDeduction: 0,
    });
    // The same application must be missing from the ordinary inbox, or approvers would see it
    // twice.
    expect((await inbox(tanvir, 100008, 2, futureMonth())).map((a) => a.leaveId)).not.toContain(
      leaveId,
    );
  });
});

describe('leave/application/days/counter', () => {
  it('counts working days and narrows a range that starts on days off', async () => {
    // Find a Friday ahead: the range Friday to the Monday after it counts Sunday and Monday.
    let n = dayNumber(sampleDay(new Date(), 3, 1));
    // A day number counts whole days since 1970-01-01, so multiplying by 86,400,000 gives
    // milliseconds for Date. getUTCDay() is 5 on a Friday.
    while (new Date(n * 86_400_000).getUTCDay() !== 5) n++;
    // n + 2 is the Sunday and n + 3 the Monday. If either is a day off, the search moves on by
    // whole weeks, which keeps n on a Friday. Without this a holiday would make the expected count
    // of 2 wrong.
    while ([0, 1].some((k) => isDayOff(dayText(n + 2 + k)))) n += 7;
    // The path takes dates as dd-MM-yyyy, while dayText gives yyyy-MM-dd, and so does the reply
    // below.
    const dmy = (k: number) =>
      dayText(n + k)
        .split('-')
        .reverse()
        .join('-');
    const reply = await call(ayesha, `leave/application/days/counter/${dmy(0)}/${dmy(3)}/2/1`);
    // Friday and Saturday are days off, so the start moves to Sunday. Sunday and Monday remain,
    // which makes 2 days.
    expect(reply).toMatchObject({
      statusCode: 200,
      data: {
        leaveFromDate: dayText(n + 2),
        leaveToDate: dayText(n + 3),
        leaveTotalDays: 2,
        leaveBridgeYn: 'Y',
        statusCode: 200,
      },
    });
  });

  // The last path segment is the leave type, left out in the third row and unknown in the fourth.
  // In each case the refusal still carries a day count, which is 0.
  it.each([
    ['a to date before the from date', '10-05-2030/09-05-2030/2/1'],
    ['a date in another form', '2030-05-10/2030-05-12/2/1'],
    ['a missing leave type', '10-05-2030/12-05-2030/2'],
    ['an unknown leave type', '10-05-2030/12-05-2030/2/77'],
  ])('answers %s with the refusal in the envelope and the data', async (_case, params) => {
    const reply = await call(ayesha, `leave/application/days/counter/${params}`);
    expect(reply).toMatchObject({
      status: false,
      statusCode: 422,
      data: { leaveTotalDays: 0, statusCode: 422 },
    });
  });
});

describe('leave/application/form/data', () => {
  // The parts of the form data that these tests read. The two skip flags tell whether the form
  // leaves out the team leader or the alternate.
  interface FormData {
    leaveStatusSkip: { empId: number; tlSkipYn: string; altSkipYn: string };
    leaveTypeList: { leaveTypeId: number }[];
    empList: { empId: number }[];
    emgContactList: { id: number }[];
    empTeamLeaderList: { empId: number }[];
  }
  const formData = async (e: Employee, menu: number) =>
    (await call(e, `leave/application/form/data/${menu}`)).data as FormData;

  // The columns are employee, menu, team leader skip, alternate skip, types that must be offered
  // and types that must not. Type 10 goes to mitu but not to ayesha, who gets 9, so the offer
  // depends on the employee. Menu 100015 offers auth types and skips the alternate.
  it.each([
    [ayesha, 100005, 'N', 'N', [1, 9, 10002], [10, 10001]],
    [mitu, 100005, 'Y', 'N', [1, 10], [10001]],
    [ayesha, 100015, 'N', 'Y', [10001, 10007], [1]],
  ])(
    'gives %s for menu %i the skip flags and leave types',
    async (e, menu, tl, alt, has, hasNot) => {
      const data = await formData(e, menu);
      expect(data.leaveStatusSkip).toEqual({ empId: e.employeeId, tlSkipYn: tl, altSkipYn: alt });
      const types = data.leaveTypeList.map((t) => t.leaveTypeId);
      // arrayContaining allows further types in any order, so the unwanted ones need the separate
      // check below.
      expect(types).toEqual(expect.arrayContaining(has));
      for (const t of hasNot) expect(types).not.toContain(t);
      // The employee is left out of the list of people.
      expect(data.empList.map((x) => x.empId)).not.toContain(e.employeeId);
    },
  );

  it('gives the employee their own contacts and team leaders', async () => {
    const data = await formData(ayesha, 100005);
    // The whole lists are compared, so a contact or team leader of somebody else would fail the
    // test.
    expect(data.emgContactList.map((c) => c.id)).toEqual([3101, 3102]);
    expect(data.empTeamLeaderList.map((t) => t.empId)).toEqual([tanvir.employeeId]);
  });

  it('has no form data for other menus', async () => {
    expect((await call(ayesha, 'leave/application/form/data/100017')).statusCode).toBe(404);
  });
});

describe('leave/application/summary', () => {
  // Mitu is refused with 403 because she has no approver role. The unknown id is asked for by
  // tanvir, who may read others' summaries, so his 404 can only mean that the employee does not
  // exist.
  it.each([
    ['their own', ayesha, ayesha.employeeId, 200],
    ['an applicant’s, for an approver', tanvir, ayesha.employeeId, 200],
    ['a colleague’s, for an employee without an approver role', mitu, ayesha.employeeId, 403],
    ['an unknown employee’s', tanvir, 1, 404],
  ])('gives %s', async (_case, viewer, employeeId, code) => {
    const reply = await call(viewer, `leave/application/summary/${employeeId}`);
    expect(reply.statusCode).toBe(code);
    // Refusals carry no summary to look at. The consumed days depend on the sample applications,
    // so only their type is checked, while the allocation of 10 is fixed.
    if (code === 200)
      expect((reply.data as { empLeaveSummary: unknown[] }).empLeaveSummary).toContainEqual({
        leaveTypeId: 1,
        leaveTypeName: 'Casual Leave',
        leaveDaysConsumed: expect.any(Number),
        leaveDaysAllocated: 10,
      });
  });
});

describe('a decision under a fault', () => {
  // The same path is used to set a fault and to send the request, so the two cannot drift apart.
  const STATUS_CHANGE = 'leave/application/status/change';

  it('records the eleven keys of the body as sent, in their order', async () => {
    const leaveId = await submitted();
    // Clears what the setup logged. Asking for the requests of one path below also leaves out
    // tanvir's sign-in, which happens after the clearing.
    await emu.control.clearRequests();
    await call(tanvir, STATUS_CHANGE, decision(leaveId, ayesha.employeeId));
    const [logged] = await emu.control.requests(STATUS_CHANGE);
    // The arrays are compared in order, so this checks the sequence of the keys as well as their
    // names.
    expect(Object.keys(logged.body as object)).toEqual(Object.keys(decision(0, 0)));
    expect(Object.keys(decision(0, 0))).toHaveLength(11);
  });

  // A server error changes the HTTP status itself, while a refusal keeps HTTP 200 and puts its
  // code in the body. Without a code of its own, a refusal answers 422.
  it.each([
    ['a server error', { kind: 'server-error' }, 500, { statusCode: 500 }],
    [
      'a refusal with a message',
      { kind: 'refusal', code: 409, message: 'Decided elsewhere' },
      200,
      { statusCode: 409, data: { statusCode: 409, statusMessage: 'Decided elsewhere' } },
    ],
    ['a refusal by default', { kind: 'refusal' }, 200, { statusCode: 422 }],
  ] as const)('answers %s and decides nothing', async (_case, fault, http, reply) => {
    const leaveId = await submitted();
    await emu.control.fault({ path: STATUS_CHANGE, times: 1, ...fault });
    // emu.api is called directly because call() drops the HTTP status, which is what tells a
    // server error from a refusal here.
    const answer = await emu.api(STATUS_CHANGE, {
      token: await as(tanvir),
      body: decision(leaveId, ayesha.employeeId),
    });
    expect(answer.status).toBe(http);
    expect(answer.body).toMatchObject({ status: false, ...reply });
    // The fault has to act before the decision is taken. If the handler had run first, the status
    // would be 1003.
    expect((await own(ayesha, leaveId, futureMonth()))?.leaveStatusId).toBe(1001);
  });

  it('drops a timed-out request without deciding it, and takes the retry', async () => {
    const leaveId = await submitted();
    await emu.control.fault({ path: STATUS_CHANGE, kind: 'timeout', delayMs: 50, times: 1 });
    // A timed-out request gets no reply at all, so the call itself rejects and there is no status
    // code to read.
    await expect(
      emu.api(STATUS_CHANGE, {
        token: await as(tanvir),
        body: decision(leaveId, ayesha.employeeId),
      }),
    ).rejects.toThrow();
    expect((await own(ayesha, leaveId, futureMonth()))?.leaveStatusId).toBe(1001);
    // The fault was set for one request and is used up, so the same decision now goes through. It
    // succeeds only because the dropped request decided nothing; otherwise the application would
    // no longer wait for tanvir.
    const retry = await call(tanvir, STATUS_CHANGE, decision(leaveId, ayesha.employeeId));
    expect(retry.statusCode).toBe(200);
    expect((await own(ayesha, leaveId, futureMonth()))?.leaveStatusId).toBe(1003);
  });

  // 200 is the code of success, so a refusal cannot carry it. The control call itself fails, with
  // 400 in its error message.
  it('refuses a fault with a refusal code of 200', async () => {
    await expect(
      emu.control.fault({ path: STATUS_CHANGE, kind: 'refusal', code: 200 }),
    ).rejects.toThrow(/400/);
  });
});
