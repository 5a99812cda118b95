// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EMPLOYEES, type Employee } from './fixtures/employees';
import { SAMPLE_APPLICATIONS } from './fixtures/leave-applications';
import { createLeaveState } from './leave-state';
import {
  answerAlt,
  assignAlt,
  cancelByHr,
  countLeaveDays,
  decide,
  decideOvertime,
  firstIds,
  inInbox,
  markSeen,
  STAGE_STATUS,
  STAGES,
  submitLeave,
  submitOvertime,
  unassignAlt,
  type Ids,
  type LeaveApplication,
  type LeaveRequest,
  type Routed,
} from './workflow';

/**
 * Throws on an unknown name, so a misspelt user name fails here with that name instead of passing
 * an undefined employee on to the workflow.
 */
const who = (userName: string): Employee => {
  const e = EMPLOYEES.find((x) => x.userName === userName);
  if (!e) throw new Error(userName);
  return e;
};
const id = (userName: string) => who(userName).employeeId;

// March 2025: the 2nd is a Sunday, the 7th and 8th a weekend, the 26th a holiday.
const NOW = { at: '2025-02-20 10:00:00', iso: '2025-02-20T10:00:00' };
/**
 * The counter is shared by every test below, and the hour runs from 10 to 19 and then starts at 10
 * again. The eleventh tick therefore equals the first, so tests may compare these times for
 * equality but must not rely on their order.
 */
let clock = 0;
const tick = () => `2025-02-21 ${String(10 + (clock++ % 10)).padStart(2, '0')}:00:00`;

/**
 * Files a leave through the real `submitLeave`, by default for Monday 3 and Tuesday 4 March. `alt`
 * and `pl` take user names and become employee ids; everything else overrides the default request,
 * because `rest` is spread last. The counters come back with the application so that later
 * decisions go on numbering from them. Pass the same `ids` again when two applications belong
 * together.
 */
function apply(
  applicant: string,
  fields: Partial<LeaveRequest> & { alt?: string[]; pl?: string[] } = {},
  apps: LeaveApplication[] = [],
  ids: Ids = firstIds(),
) {
  const { alt = [], pl = [], ...rest } = fields;
  const result = submitLeave(
    apps,
    ids,
    who(applicant),
    EMPLOYEES,
    {
      kind: 'leave',
      leaveTypeId: 1,
      byTime: false,
      fromDate: '2025-03-03 00:00',
      toDate: '2025-03-04 00:00',
      leaveDesc: ' Family visit ',
      prescriptionUrl: null,
      leavingWorkStationYn: 'N',
      emgContactId: null,
      altEmpIds: alt.map(id),
      plIds: pl.map(id),
      dayOffOfficeDates: [],
      ...rest,
    },
    NOW,
  );
  // A refusal becomes an exception, which narrows the result to the successful case and lets a
  // test check acceptance by expecting no throw.
  if (!result.ok) throw new Error(result.message);
  return { app: result.app, ids };
}

const statuses = (item: Routed) => item.history.map((s) => s.status);

/** Every step that reached a stage names a holder who received it at that moment. */
function expectActorsFound(item: Routed) {
  // Works because `enter` writes the status step and the holders' `receivedAt` with the same
  // `now`. Rejections, withdrawals and final statuses match no `waiting` value and are passed
  // over. A holder who has already acted keeps the earlier time, so both visits to a stage entered
  // twice can still be matched.
  for (const step of item.history) {
    const stage = STAGES.find((s) => STAGE_STATUS[s].waiting === step.status);
    if (stage) expect(item.holders[stage].some((h) => h.receivedAt === step.statusDate)).toBe(true);
  }
}

describe('a leave application runs its chain', () => {
  it('from the team leader to the final approval, each step by the holder of its stage', () => {
    const { app, ids } = apply('ayesha', { alt: ['mitu'], pl: ['nusrat'] });
    expect(app.status).toBe(1001);
    expect(app.leaveDesc).toBe('Family visit');
    // Each step is wrapped in a function so that it runs, and takes its tick, only when the loop
    // reaches it, after the outsider's attempt at the same stage.
    const steps: [string, () => unknown][] = [
      ['tanvir', () => decide(app, ids, id('tanvir'), 'A', 'ok', tick())],
      ['mitu', () => answerAlt(app, ids, id('mitu'), undefined, 'A', null, tick())],
      ['nusrat', () => decide(app, ids, id('nusrat'), 'A', null, tick())],
      ['kamal', () => decide(app, ids, id('kamal'), 'A', null, tick())],
      ['farhana', () => decide(app, ids, id('farhana'), 'A', null, tick())],
    ];
    for (const [name, step] of steps) {
      // Nobody else may take the step.
      const before = app.status;
      // At 1003 `decide` refuses whoever calls it, since alternates answer through `answerAlt`; at
      // the other stages the refusal comes from finding no holder entry for this employee. Both
      // return before anything is written.
      expect(decide(app, ids, id('rashed'), 'A', null, tick()).ok).toBe(false);
      expect(app.status).toBe(before);
      expect(step(), name).toMatchObject({ ok: true });
    }
    // The chain has no stage after `mgt`, so the approval at 1009 finds no next stage and records
    // 1011.
    expect(statuses(app)).toEqual([1001, 1003, 1005, 1007, 1009, 1011]);
    expectActorsFound(app);
    // `markSeen` was not called here: acting on an application also marks it as seen.
    expect(app.holders.tl[0]).toMatchObject({ comments: 'ok', seenYn: 'Y' });
    expect(decide(app, ids, id('farhana'), 'A', null, tick())).toMatchObject({ ok: false });
  });

  // The last column lists the waiting statuses in the order they are reached. A stage is skipped
  // when its holder list is empty. For auth leave, `submitLeave` fills only the stages of the
  // short chain, so the alternate named in that row never becomes a holder. The head of department
  // has no team leader stage because of his role, and cannot hold his own head stage because
  // applicants are left out of the holders.
  it.each([
    [
      'a general employee without alternates or leaders',
      'ayesha',
      'leave',
      [],
      [],
      [1001, 1007, 1009],
    ],
    [
      'a marketing employee (no team leader, no head)',
      'mitu',
      'leave',
      ['ayesha'],
      ['nusrat'],
      [1003, 1005, 1009],
    ],
    ['a head of department', 'kamal', 'leave', ['ayesha'], [], [1003, 1009]],
    [
      'auth leave, which has no alternate or authority stage',
      'ayesha',
      'auth',
      ['mitu'],
      ['nusrat'],
      [1001, 1005, 1007],
    ],
    ['the administrative authority on auth leave', 'farhana', 'auth', [], [], [1007]],
  ] as const)(
    'skips the stages without holders for %s',
    (_case, applicant, kind, alt, pl, stops) => {
      // The rows are readonly because of `as const`, so the name lists are copied into the mutable
      // arrays that `apply` accepts.
      const { app, ids } = apply(applicant, { kind, alt: [...alt], pl: [...pl] });
      for (let i = 0; i < stops.length; i++) {
        expect(app.status).toBe(stops[i]);
        const stage = STAGES.find((s) => STAGE_STATUS[s].waiting === app.status);
        // One holder is enough to pass a stage through `decide`, even if others hold it too. The
        // alternates' stage needs every answer, and the rows that reach it name just one.
        const holder = stage && app.holders[stage][0];
        const outcome =
          stage === 'alt'
            ? answerAlt(app, ids, holder!.employeeId, undefined, 'A', null, tick())
            : decide(app, ids, holder!.employeeId, 'A', null, tick());
        expect(outcome.ok).toBe(true);
      }
      expect(statuses(app)).toEqual([...stops, 1011]);
      // `tlSkipYn` is worked out from the organisation, apart from the chain movement, so this
      // checks that the two agree: "N" exactly when the first stop is 1001.
      expect(app.tlSkipYn).toBe(stops[0] === 1001 ? 'N' : 'Y');
    },
  );

  // "C" leaves the application at the stage's own rejection, while "R" adds 1012 straight after
  // it, with the same time. Neither 1002 nor 1012 is a waiting status, so a later approval is
  // refused.
  it.each([
    ['"C" at the team leader', 'tanvir', 'C', [1001, 1002]],
    ['"R" at the team leader', 'tanvir', 'R', [1001, 1002, 1012]],
  ] as const)('ends on %s', (_case, actor, decision, expected) => {
    const { app, ids } = apply('ayesha');
    expect(decide(app, ids, id(actor), decision, 'No', tick()).ok).toBe(true);
    expect(statuses(app)).toEqual(expected);
    expect(app.status).toBe(expected[expected.length - 1]);
    expect(decide(app, ids, id(actor), 'A', null, tick()).ok).toBe(false);
  });
});

describe('alternative employees', () => {
  // Brings the application to 1003. The project leader is named so that leaving the alternates
  // shows as 1005.
  const atAlternates = (alt: string[]) => {
    const made = apply('ayesha', { alt, pl: ['nusrat'] });
    decide(made.app, made.ids, id('tanvir'), 'A', null, tick());
    return made;
  };

  it('all must agree; the last agreement moves the application on', () => {
    const { app, ids } = atAlternates(['mitu', 'sadia']);
    expect(answerAlt(app, ids, id('mitu'), undefined, 'A', null, tick()).ok).toBe(true);
    // One answer is still null, so `allAnswered` is false and the status stays.
    expect(app.status).toBe(1003);
    // Being an alternate is checked before having answered: a second answer gives 422, an outsider
    // 403.
    expect(answerAlt(app, ids, id('mitu'), undefined, 'A', null, tick())).toMatchObject({
      ok: false,
      code: 422,
    });
    expect(answerAlt(app, ids, id('rashed'), undefined, 'A', null, tick())).toMatchObject({
      ok: false,
      code: 403,
    });
    expect(answerAlt(app, ids, id('sadia'), undefined, 'A', null, tick()).ok).toBe(true);
    expect(app.status).toBe(1005);
  });

  it('a refusal returns the application to the team leader, who forwards it to a new alternate', () => {
    const { app, ids } = atAlternates(['mitu']);
    answerAlt(app, ids, id('mitu'), undefined, 'R', 'Busy', tick());
    expect(app.status).toBe(1004);
    // At 1004 the decision belongs to the `tl` stage, so the alternate who refused is neither its
    // holder nor the applicant.
    expect(decide(app, ids, id('mitu'), 'A', null, tick()).ok).toBe(false);
    // Assigning at 1004 only adds the entry, with `receivedAt` still null. The new alternate
    // receives the application when it is forwarded and enters 1003 again.
    expect(assignAlt(app, ids, id('tanvir'), id('sadia'), tick()).ok).toBe(true);
    expect(app.status).toBe(1004);
    expect(decide(app, ids, id('tanvir'), 'A', null, tick()).ok).toBe(true);
    // The second 1003 appears because an unanswered alternate exists at the moment of forwarding;
    // `decide` then enters the `alt` stage again instead of moving past it.
    expect(statuses(app)).toEqual([1001, 1003, 1004, 1003]);
    expectActorsFound(app);
    const sadia = app.holders.alt.find((h) => h.employeeId === id('sadia'));
    expect(sadia?.receivedAt).toBe(app.history[3].statusDate);
  });

  it('the team leader may forward past a refusal when no alternate is left unanswered', () => {
    // The refusal counts as an answer, so forwarding finds nobody unanswered and advances from
    // `alt` directly to the project leader, without a second 1003.
    const { app, ids } = atAlternates(['mitu']);
    answerAlt(app, ids, id('mitu'), undefined, 'R', null, tick());
    decide(app, ids, id('tanvir'), 'A', null, tick());
    expect(app.status).toBe(1005);
  });

  it('removing the one who has not answered lets the application go on', () => {
    const { app, ids } = atAlternates(['mitu', 'sadia']);
    answerAlt(app, ids, id('mitu'), undefined, 'A', null, tick());
    const sadia = app.holders.alt.find((h) => h.employeeId === id('sadia'))!;
    // The entry id and the employee id must both match when both are given. With the open entry
    // gone, the remaining agreement satisfies `allAnswered`, and the removal itself moves the
    // application on.
    expect(unassignAlt(app, ids, id('ayesha'), sadia.id, id('sadia'), tick()).ok).toBe(true);
    expect(app.status).toBe(1005);
  });

  it('without a team leader, the applicant forwards to a new alternate after a refusal', () => {
    // With no holders at `tl`, nobody could act at 1004 if `decide` did not also accept the
    // applicant's own forward.
    const made = apply('mitu', { alt: ['ayesha'], pl: ['nusrat'] });
    answerAlt(made.app, made.ids, id('ayesha'), undefined, 'R', null, tick());
    assignAlt(made.app, made.ids, id('mitu'), id('sadia'), tick());
    expect(made.app.status).toBe(1004);
    expect(decide(made.app, made.ids, id('mitu'), 'A', null, tick()).ok).toBe(true);
    expect(statuses(made.app)).toEqual([1003, 1004, 1003]);
    expectActorsFound(made.app);
  });

  it('lets the applicant only forward after a refusal, and nobody else who holds no stage', () => {
    const { app, ids } = atAlternates(['mitu']);
    // Still at 1003, where the applicant has no decision to make. The right to forward begins with
    // the refusal.
    expect(decide(app, ids, id('ayesha'), 'A', null, tick()).ok).toBe(false);
    answerAlt(app, ids, id('mitu'), undefined, 'R', null, tick());
    // The applicant's exception covers "A" alone; a rejection still needs an entry among the team
    // leader's holders.
    expect(decide(app, ids, id('ayesha'), 'C', null, tick())).toMatchObject({ code: 403 });
    expect(decide(app, ids, id('rashed'), 'A', null, tick())).toMatchObject({ code: 403 });
    // Nobody is left unanswered: the forward passes the alternates.
    expect(decide(app, ids, id('ayesha'), 'A', null, tick()).ok).toBe(true);
    expect(app.status).toBe(1005);
  });

  it.each([
    ['a colleague who holds no stage', 'rashed', 'sadia', 403],
    ['the applicant as their own alternate', 'tanvir', 'ayesha', 422],
    ['someone already named', 'tanvir', 'mitu', 422],
  ])('refuses an assignment by or of %s', (_case, actor, alternate, code) => {
    // The application waits at 1001, so the team leader may manage the alternates. The right to do
    // so is checked before the candidate, hence 403 for the outsider and 422 for a bad candidate.
    // Only someone who has refused could be named a second time.
    const { app, ids } = apply('ayesha', { alt: ['mitu'] });
    expect(assignAlt(app, ids, id(actor), id(alternate), tick())).toMatchObject({
      ok: false,
      code,
    });
    expect(app.holders.alt).toHaveLength(1);
  });

  it('refuses changes once the application is decided', () => {
    const { app, ids } = apply('ayesha', { alt: ['mitu'] });
    // 1002 ends the application, unlike 1004, which `isOpen` still counts as under way. The
    // applicant's usual right to change alternates ends with it.
    decide(app, ids, id('tanvir'), 'C', null, tick());
    expect(assignAlt(app, ids, id('ayesha'), id('sadia'), tick())).toMatchObject({ code: 422 });
    expect(unassignAlt(app, ids, id('ayesha'), app.holders.alt[0].id, undefined, tick()).ok).toBe(
      false,
    );
  });
});

describe('seen-marking', () => {
  it('marks only the viewer’s own entry, once', () => {
    const { app } = apply('ayesha', { alt: ['mitu'] });
    const tl = app.holders.tl[0];
    // The entry id alone is not enough; it must also belong to the viewer.
    expect(markSeen(app, id('mitu'), tl.id, 'x')).toBe(false);
    expect(markSeen(app, id('tanvir'), tl.id, 'first')).toBe(true);
    // A repeated call still reports success but keeps the first time.
    expect(markSeen(app, id('tanvir'), tl.id, 'second')).toBe(true);
    expect(tl).toMatchObject({ seenYn: 'Y', seenAt: 'first' });
  });
});

describe('the day counter (Friday and Saturday off, fixed holidays)', () => {
  // Columns: asked from and to, counted from and to, working days, bridge flag. The flag depends
  // only on the ends of the range. 6 to 9 March loses Friday and Saturday in the middle, giving 2
  // days and "N"; 7 to 10 March starts on those days off, so it shrinks to 9 to 10 March, also 2
  // days, but "Y".
  it.each([
    ['Sunday to Thursday', '2025-03-02', '2025-03-06', '2025-03-02', '2025-03-06', 5, 'N'],
    [
      'Thursday over the weekend to Sunday',
      '2025-03-06',
      '2025-03-09',
      '2025-03-06',
      '2025-03-09',
      2,
      'N',
    ],
    ['Friday to Monday', '2025-03-07', '2025-03-10', '2025-03-09', '2025-03-10', 2, 'Y'],
    ['Thursday to Saturday', '2025-03-06', '2025-03-08', '2025-03-06', '2025-03-06', 1, 'Y'],
    ['over Independence Day', '2025-03-25', '2025-03-27', '2025-03-25', '2025-03-27', 2, 'N'],
    ['from Independence Day', '2025-03-26', '2025-03-27', '2025-03-27', '2025-03-27', 1, 'Y'],
    ['one day', '2025-03-03', '2025-03-03', '2025-03-03', '2025-03-03', 1, 'N'],
  ])('%s', (_case, from, to, countedFrom, countedTo, total, bridge) => {
    expect(countLeaveDays(from, to)).toEqual({
      ok: true,
      from: countedFrom,
      to: countedTo,
      total,
      bridge,
    });
  });

  // The order of the dates is checked first; the weekend passes that check and is refused because
  // no day is left after filtering.
  it.each([
    ['a weekend only', '2025-03-07', '2025-03-08'],
    ['a to date before the from date', '2025-03-05', '2025-03-04'],
  ])('refuses %s', (_case, from, to) => {
    expect(countLeaveDays(from, to)).toMatchObject({ ok: false, code: 422 });
  });
});

describe('submission', () => {
  it('counts the working days and keeps a narrowed range as the changed dates', () => {
    // The requested dates stay as they were sent; the narrowed range goes into the changed dates,
    // which `leaveDays` prefers when it looks for overlaps or cancels days.
    const { app } = apply('ayesha', { fromDate: '2025-03-07 00:00', toDate: '2025-03-10 00:00' });
    expect(app).toMatchObject({
      leaveDeduction: 2,
      leaveBridgeYn: 'Y',
      changedFromDate: '2025-03-09 00:00',
      changedToDate: '2025-03-10 00:00',
      applyDate: NOW.iso,
    });
  });

  it('counts no days for leave by time of day', () => {
    // Without a `toDate` the leave covers its start day alone. That day still takes part in the
    // overlap check although it deducts nothing.
    const { app } = apply('ayesha', {
      leaveTypeId: 10002,
      byTime: true,
      fromDate: '2025-03-03 10:30',
      toDate: null,
    });
    expect(app).toMatchObject({ leaveDeduction: 0, leaveBridgeYn: 'N', changedFromDate: null });
  });

  // The base request for 11 and 12 March is free of the existing leave of 3 and 4 March, so each
  // row fails for its own reason. The first row stretches the range back to 4 March and meets the
  // last day of that leave. The in time row also falls on 3 March, but the time check runs before
  // the overlap check.
  it.each([
    ['days that another live application holds', { fromDate: '2025-03-04 00:00' }, 'already'],
    ['the applicant as alternate', { alt: ['ayesha'] }, 'cannot be named'],
    ['a project leader who does not exist', { plIds: [999] }, 'cannot be named'],
    ['a weekend only', { fromDate: '2025-03-07 00:00', toDate: '2025-03-08 00:00' }, 'working day'],
    [
      'an in time before the out time',
      { byTime: true, fromDate: '2025-03-03 12:00', toDate: '2025-03-03 11:00' },
      'in time',
    ],
  ])('refuses %s', (_case, fields, message) => {
    const { alt, ...rest } = fields as Partial<LeaveRequest> & { alt?: string[] };
    const apps = [apply('ayesha').app];
    const result = submitLeave(
      apps,
      firstIds(),
      who('ayesha'),
      EMPLOYEES,
      {
        kind: 'leave',
        leaveTypeId: 1,
        byTime: false,
        fromDate: '2025-03-11 00:00',
        toDate: '2025-03-12 00:00',
        leaveDesc: 'x',
        prescriptionUrl: null,
        leavingWorkStationYn: 'N',
        emgContactId: null,
        altEmpIds: (alt ?? []).map(id),
        plIds: [],
        dayOffOfficeDates: [],
        ...rest,
      },
      NOW,
    );
    expect(result).toMatchObject({ ok: false, code: 422 });
    // These refusals all share code 422, so only the message shows which rule applied.
    expect((result as { message: string }).message).toContain(message);
  });

  it('lets the days of a rejected application be applied for again', () => {
    const first = apply('ayesha');
    // 1002 is among the released statuses, so the overlap check ignores this application. Had it
    // still been waiting, the same two days would be refused and `apply` would throw.
    decide(first.app, first.ids, id('tanvir'), 'C', null, tick());
    expect(() => apply('ayesha', {}, [first.app], first.ids)).not.toThrow();
  });
});

describe('cancellation by HR', () => {
  const approved = () => {
    // Sunday 2 to Thursday 6 March: five working days.
    const made = apply('kamal', { toDate: '2025-03-06 00:00', fromDate: '2025-03-02 00:00' });
    // One approval is enough: this applicant has no team leader or head stage, and no alternates
    // or project leaders are named, so only `mgt` has a holder.
    decide(made.app, made.ids, id('farhana'), 'A', null, tick());
    return made;
  };

  // Cancelled working days are taken off the deduction: 5 and 6 March leave 5 - 2 = 3 and status
  // 1013. Cancelling all five leaves 0 and gives 1014.
  it.each([
    ['some of the days', '2025-03-05', '2025-03-06', 1013, 3],
    ['all the days', '2025-03-02', '2025-03-06', 1014, 0],
  ])('of %s', (_case, from, to, status, left) => {
    const { app, ids } = approved();
    expect(app.leaveDeduction).toBe(5);
    expect(cancelByHr(app, ids, from, to, 'Recalled', tick()).ok).toBe(true);
    expect(app).toMatchObject({ status, leaveDeduction: left, cancelComments: 'Recalled' });
  });

  // The leave ends on 6 March, so the first two ranges run past its span; the backwards one is
  // stopped by the order check before that. A refusal leaves the status untouched.
  it.each([
    ['outside the leave', '2025-03-05', '2025-03-09'],
    ['of no working day', '2025-03-07', '2025-03-08'],
    ['backwards', '2025-03-05', '2025-03-04'],
  ])('refuses a range %s', (_case, from, to) => {
    const { app, ids } = approved();
    expect(cancelByHr(app, ids, from, to, 'x', tick()).ok).toBe(false);
    expect(app.status).toBe(1011);
  });

  it('refuses an application that is not finally approved', () => {
    const { app, ids } = apply('ayesha');
    expect(cancelByHr(app, ids, '2025-03-03', '2025-03-03', 'x', tick())).toMatchObject({
      ok: false,
      code: 422,
    });
  });
});

describe('inboxes', () => {
  // For the holder of an approver role the department argument is ignored and `receivedAt`
  // decides. The project leader already has an entry here, but its time is null until her stage is
  // entered. HR needs the application's department to match the one asked for.
  it.each([
    ['the team leader once it reached him', 'tanvir', 2, true],
    ['the project leader before it reached her', 'nusrat', 2, false],
    ['HR of the department', 'sadia', 2, true],
    ['HR asking for another department', 'sadia', 6, false],
    ['a general employee', 'mitu', 2, false],
  ])('shows an application at the team leader to %s', (_case, viewer, department, shown) => {
    const { app } = apply('ayesha', { pl: ['nusrat'] });
    expect(inInbox(app, who(viewer), department)).toBe(shown);
  });
});

describe('overtime', () => {
  it('applies the slot decisions and counts the accepted minutes', () => {
    const ids = firstIds();
    const ot = submitOvertime(
      ids,
      who('ayesha'),
      EMPLOYEES,
      {
        otDate: '2025-03-03',
        otDesc: 'Release',
        slots: [
          { slotStart: '06:00 PM', slotEnd: '08:00 PM' },
          { slotStart: '08:00 PM', slotEnd: '09:30 PM' },
        ],
        plIds: [id('nusrat')],
      },
      NOW.at,
    );
    expect(ot.status).toBe(1001);
    const [first, second] = ot.slots;
    // Slot changes are applied only after `decide` has accepted the actor. The second slot sends
    // no start time and keeps its own.
    const outcome = decideOvertime(
      ot,
      ids,
      id('tanvir'),
      'Y',
      'Fine',
      [
        { slotId: first.slotId, slotStart: '06:30 PM', slotYn: 'Y' },
        { slotId: second.slotId, slotYn: 'R' },
      ],
      tick(),
    );
    expect(outcome.ok).toBe(true);
    expect(ot.status).toBe(1005);
    expect(ot.slots.map((s) => [s.slotStart, s.slotYn])).toEqual([
      ['06:30 PM', 'Y'],
      ['08:00 PM', 'R'],
    ]);
    // Overtime's "R" is passed to `decide` as "C", so the history ends at 1006 with no 1012 after
    // it. The empty slot list leaves the earlier slot decisions alone.
    expect(decideOvertime(ot, ids, id('nusrat'), 'R', null, [], tick()).ok).toBe(true);
    expect(statuses(ot)).toEqual([1001, 1005, 1006]);
  });

  // The server records the head of department's approval as passed on (1009) before 1011.
  it.each([
    ['approves', 'Y', [1001, 1005, 1007, 1009, 1011]],
    ['declines', 'R', [1001, 1005, 1007, 1008]],
  ] as const)('the head of department %s: %j', (_case, approvalYN, history) => {
    const ids = firstIds();
    const ot = submitOvertime(
      ids,
      who('ayesha'),
      EMPLOYEES,
      { otDate: '2025-03-03', otDesc: 'Release', slots: [], plIds: [id('nusrat')] },
      NOW.at,
    );
    for (const approver of ['tanvir', 'nusrat'])
      expect(decideOvertime(ot, ids, id(approver), 'Y', null, [], tick()).ok).toBe(true);
    expect(decideOvertime(ot, ids, id('kamal'), approvalYN, null, [], tick()).ok).toBe(true);
    expect(statuses(ot)).toEqual(history);
    expect(ot.status).toBe(history.at(-1));
    const stepIds = ot.history.map((s) => s.statusId);
    // `decideOvertime` relabels the 1011 step that `decide` wrote as 1009 and appends a new 1011,
    // so the ids must still rise along the history. The copy matters: `sort` works in place, and
    // sorting `stepIds` itself would compare the array with itself.
    expect(stepIds).toEqual([...stepIds].sort((a, b) => a - b));
  });
});

describe('the sample applications', () => {
  // Built once from a fixed instant, so the results don't depend on the day the tests run. Both
  // tests share this state and must only read it.
  const state = createLeaveState(EMPLOYEES, new Date('2025-03-15T06:00:00Z'));

  it('cover every status from 1000 to 1014, and the history of each ends in its status', () => {
    const present = new Set(state.applications.map((a) => a.status));
    for (let status = 1000; status <= 1014; status++) expect(present).toContain(status);
    // Comparing the counts shows that no sample is lost or added while the state is built.
    expect(state.applications).toHaveLength(SAMPLE_APPLICATIONS.length);
    for (const app of state.applications) {
      expect(app.history.at(-1)?.status).toBe(app.status);
      expectActorsFound(app);
    }
  });

  it('spread over several months, all before the moment they are built', () => {
    const months = new Set(state.applications.map((a) => a.fromDate.slice(0, 7)));
    expect(months.size).toBeGreaterThanOrEqual(4);
    // Comparing as text gives the order in time because the format runs from year to second with
    // padded digits.
    for (const app of state.applications)
      for (const step of app.history) expect(step.statusDate < '2025-03-15 12:00:00').toBe(true);
  });
});

describe('the head of department’s stage of auth leave', () => {
  it('is held by the floor managers of a department without a head of department', () => {
    const auth = { kind: 'auth', leaveTypeId: 10003 } as const;
    // The applicant's department has neither a team leader nor a head, so the application starts
    // at 1007. The fallback to floor managers applies to auth leave only; an ordinary leave by the
    // same employee passes over the head's stage.
    const { app, ids } = apply('mitu', auth);
    expect(app.holders.hod.map((h) => h.employeeId)).toEqual([id('jamal')]);
    // Being a head of department is not enough: the decision needs an entry on this application,
    // and he heads another department.
    expect(decide(app, ids, id('kamal'), 'A', null, tick())).toMatchObject({ ok: false });
    expect(decide(app, ids, id('jamal'), 'A', null, tick())).toMatchObject({ ok: true });
    // `hod` is the last stage of the short chain, so its approval is the final one.
    expect(statuses(app)).toEqual([1007, 1011]);
    // Where a head of department is, the floor manager holds nothing.
    expect(apply('ayesha', auth).app.holders.hod.map((h) => h.employeeId)).toEqual([id('kamal')]);
  });
});
