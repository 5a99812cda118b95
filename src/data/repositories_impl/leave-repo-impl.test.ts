// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { sampleEmployee } from '../../../emulator/fixtures/employees';
import { sampleDay } from '../../../emulator/leave-state';
import { signedInEmulator } from '../../test/signed-in-emulator';
import { ApiClient } from '../../core/network/api-client';
import { json, startTestServer } from '../../test/http-server';
import { testApi } from '../../test/mock-api-url';
import { EmpWithTblID } from '../models/leave-form-data';
import { LeaveSeenModel, SeenReqData } from '../models/leave-seen-model';
import { OverTimeCRUDData, OverTimeSLotCRUD } from '../models/over-time-crud-data';
import type { LeaveRepo } from '../repositories/leave-repo';
import { LeaveRepoImpl } from './leave-repo-impl';

// The factory wraps the real URL module so that its addresses follow the test origin. That origin
// can change while the tests run: the raw-reply tests below point it at a server of their own
// through testApi.
vi.mock('../../core/network/api-url', async (original) =>
  (await import('../../test/mock-api-url')).onTestOrigin(await original()),
);

const { emu, logged } = signedInEmulator(sampleEmployee('GENERAL'));
const repo: LeaveRepo = new LeaveRepoImpl();

/** The one request the call sent: method, path after the base, and the body as JSON text. */
async function sentRequest() {
  // Fails when the call sent more than one request, so a hidden retry or an extra lookup would
  // show up here.
  const [request, ...more] = await emu.control.requests();
  expect(more).toEqual([]);
  // The body becomes text because toEqual on objects ignores key order. Null is kept apart, as it
  // marks a request sent without a body.
  return {
    method: request.method,
    path: request.path,
    body: request.body === null ? null : JSON.stringify(request.body),
  };
}

/** Values given in body order, so they come out as given. */
const AGREE = {
  actionId: 2,
  agreeYn: 'R',
  altEmpId: 2110,
  applierEmpId: 2101,
  comments: 'Busy',
  leaveId: 7002,
  tblId: 90011,
};

/** A JSON object in key order, as text. */
const ordered = (value: unknown) => JSON.stringify(value);

// The expected paths pin the order of the segments, which differs from the order of the
// parameters. getLeaveRequestedDataList(2, '05-2024') puts the month first and the department 2
// last; getLeaveDaysData(2, '01-05-2024', 3, '03-05-2024') puts both dates first, then department
// 2 and type 3. The two inboxes share an endpoint and differ in the segment between month and
// department, 100008 or 100014.
describe('requests: URL and body, keys in order', () => {
  it.each([
    ['getLeaveData', () => repo.getLeaveData('05-2024'), 'GET', 'leave/application/05-2024'],
    [
      'getLeaveRequestedDataList',
      () => repo.getLeaveRequestedDataList(2, '05-2024'),
      'GET',
      'leave/application/requested/05-2024/100008/2',
    ],
    [
      'getAuthLeaveRequestedDataList',
      () => repo.getAuthLeaveRequestedDataList(6, '05-2024'),
      'GET',
      'leave/application/requested/05-2024/100014/6',
    ],
    [
      'getAsAssignedAltEmpDataList',
      () => repo.getAsAssignedAltEmpDataList('11-2025'),
      'GET',
      'leave/application/alt/emp/requested/11-2025',
    ],
    [
      'getLeaveFormData',
      () => repo.getLeaveFormData(100005),
      'GET',
      'leave/application/form/data/100005',
    ],
    [
      'getLeaveDaysData',
      () => repo.getLeaveDaysData(2, '01-05-2024', 3, '03-05-2024'),
      'GET',
      'leave/application/days/counter/01-05-2024/03-05-2024/2/3',
    ],
    [
      'getLeaveSummary',
      () => repo.getLeaveSummary('2101'),
      'GET',
      'leave/application/summary/2101',
    ],
    [
      'getOvertimeRequested',
      () => repo.getOvertimeRequested(2, '05-2024'),
      'GET',
      'overtime/application/requested/05-2024/2',
    ],
  ])('%s', async (_name, call, method, path) => {
    // The result is dropped, but the emulator still has to answer with a readable reply:
    // getLeaveRequestedDataList and getLeaveFormData are not guarded and would reject here.
    await call();
    expect(await sentRequest()).toEqual({ method, path, body: null });
  });

  // Several inputs are given in another order than the expected body, which shows that the
  // repository sets the key order itself. Absent values go out as null instead of being dropped.
  // In the lists, id 2110 becomes the text "2110", an absent selection gives "", and a project
  // leader without an id or an absent day-off date gives the text "null". Without day-off dates
  // the list is sent empty.
  it.each([
    [
      'submitLeaveForm with selections, an absent entry and day-off dates',
      () =>
        repo.submitLeaveForm({
          altEmpList: [{ id: 2110 }, undefined],
          changedFromDate: '09-03-2025',
          changedToDate: undefined,
          dayOffOfficeDates: ['12-05-2024', undefined],
          emgContactId: 3101,
          fromDate: '07-03-2025',
          leaveBridgeYn: 'Y',
          leaveDeduction: 2,
          leaveDesc: 'Family visit',
          leaveTypeId: 1,
          leavingWorkStationYn: 'N',
          plList: [new EmpWithTblID({ empId: 2103 }), new EmpWithTblID(), undefined],
          prescriptionImage: null,
          prescriptionImageName: 'scan',
          toDate: '10-03-2025',
        }),
      'leave/application',
      {
        changedFromDate: '09-03-2025',
        changedToDate: null,
        emgContactId: 3101,
        fromDate: '07-03-2025',
        leaveBridgeYn: 'Y',
        leaveDeduction: 2,
        leaveDesc: 'Family visit',
        leaveTypeId: 1,
        prescriptionImage: null,
        prescriptionImageName: 'scan',
        toDate: '10-03-2025',
        leavingWorkStationYn: 'N',
        altEmpList: [{ empId: '2110' }, { empId: '' }],
        plList: [{ empId: '2103' }, { empId: 'null' }, { empId: '' }],
        dayOffOfficeDates: [{ dayOffOfficeDate: '12-05-2024' }, { dayOffOfficeDate: 'null' }],
      },
    ],
    [
      'submitLeaveForm with empty selections and no day-off dates',
      () => repo.submitLeaveForm({ altEmpList: [], plList: [] }),
      'leave/application',
      {
        changedFromDate: null,
        changedToDate: null,
        emgContactId: null,
        fromDate: null,
        leaveBridgeYn: null,
        leaveDeduction: null,
        leaveDesc: null,
        leaveTypeId: null,
        prescriptionImage: null,
        prescriptionImageName: null,
        toDate: null,
        leavingWorkStationYn: null,
        altEmpList: [],
        plList: [],
        dayOffOfficeDates: [],
      },
    ],
    [
      'cancelByHr',
      () =>
        repo.cancelByHr({
          leaveId: 7008,
          cancelToDate: '10-03-2025',
          cancelFromDate: '09-03-2025',
          cancelComments: 'Recalled',
          applierEmpId: 2101,
        }),
      'leave/application/cancellation/by/hr',
      {
        applierEmpId: 2101,
        cancelComments: 'Recalled',
        cancelFromDate: '09-03-2025',
        cancelToDate: '10-03-2025',
        leaveId: 7008,
      },
    ],
    [
      'addAlternativeEmployee',
      () => repo.addAlternativeEmployee({ tblId: 0, leaveId: 7001, altEmpId: 2107, actionId: 1 }),
      'leave/application/alt/emp',
      {
        actionId: 1,
        agreeYn: null,
        altEmpId: 2107,
        applierEmpId: null,
        comments: null,
        leaveId: 7001,
        tblId: 0,
      },
    ],
    ['agreeAltEmp', () => repo.agreeAltEmp(AGREE), 'leave/application/alt/emp', AGREE],
    [
      'changeRequestedLeaveStatus, the changed-date comment after the leave comment',
      () =>
        repo.changeRequestedLeaveStatus({
          leaveTypeId: 1,
          leaveId: 7001,
          leaveDeduction: 1,
          changedDateComments: 'One day',
          leaveComments: '',
          leaveBridgeYn: 'N',
          changedToDate: '09-03-2025',
          changedLeaveTypeId: undefined,
          changedFromDate: '09-03-2025',
          buttonAction: 'A',
          applicantId: 2101,
        }),
      'leave/application/status/change',
      {
        applicantId: 2101,
        buttonAction: 'A',
        changedFromDate: '09-03-2025',
        changedToDate: '09-03-2025',
        changedLeaveTypeId: null,
        leaveBridgeYn: 'N',
        leaveComments: '',
        changedDateComments: 'One day',
        leaveDeduction: 1,
        leaveId: 7001,
        leaveTypeId: 1,
      },
    ],
    [
      'seen',
      () =>
        repo.seen(
          new LeaveSeenModel([
            new SeenReqData({ viewerEmpId: 2102, applierEmpId: 2101, leaveId: 7001, tblId: 9 }),
          ]),
        ),
      'leave/application/seen',
      { leaveSeenList: [{ viewerEmpId: 2102, applierEmpId: 2101, leaveId: 7001, tblId: 9 }] },
    ],
    [
      'changeRequestedOvertimeStatus',
      () =>
        repo.changeRequestedOvertimeStatus(
          new OverTimeCRUDData({
            applicantId: 2101,
            approvalComments: '',
            approvalYN: 'Y',
            otDate: '05-03-2025',
            otId: 8001,
            overtimeSlotList: [
              new OverTimeSLotCRUD({
                slotComments: undefined,
                slotEnd: '08:00 PM',
                slotId: 60001,
                slotStart: '06:00 PM',
                slotYn: 'Y',
              }),
            ],
          }),
        ),
      'overtime/application/approval',
      {
        applicantId: 2101,
        approvalComments: '',
        approvalYN: 'Y',
        changedOtDate: null,
        changedOtDateComments: null,
        otDate: '05-03-2025',
        otId: 8001,
        overtimeSlotList: [
          {
            slotComments: null,
            slotEnd: '08:00 PM',
            slotId: 60001,
            slotStart: '06:00 PM',
            slotYn: 'Y',
          },
        ],
      },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call();
    // The expected object is turned into text in its written order, so a key in the wrong place
    // fails the case, and so does one left out where null is expected.
    expect(await sentRequest()).toEqual({ method: 'POST', path, body: ordered(body) });
  });
});

/**
 * The result is unknown because the operations give different records; the failure test narrows it
 * where it needs to.
 */
type Call = () => Promise<unknown>;

/** The operations, the endpoint each is faulted on, and the label of a guarded one. */
const OPERATIONS: [string, 'GET' | 'POST', string, Call, string | null][] = [
  [
    'getLeaveData',
    'GET',
    'leave/application',
    () => repo.getLeaveData('05-2024'),
    'LeaveData error: ',
  ],
  [
    'getAuthLeaveRequestedDataList',
    'GET',
    'leave/application/requested',
    () => repo.getAuthLeaveRequestedDataList(2, '05-2024'),
    'AuthLeaveRequestedData error: ',
  ],
  [
    'getAsAssignedAltEmpDataList',
    'GET',
    'leave/application/alt/emp/requested',
    () => repo.getAsAssignedAltEmpDataList('05-2024'),
    'getAsAssignedAltEmpDataList error: ',
  ],
  [
    'getLeaveDaysData',
    'GET',
    'leave/application/days/counter',
    () => repo.getLeaveDaysData(2, '01-05-2024', 1, '02-05-2024'),
    'LeaveDaysData error: ',
  ],
  [
    'getLeaveSummary',
    'GET',
    'leave/application/summary',
    () => repo.getLeaveSummary('2101'),
    'LeaveSummaryData error: ',
  ],
  [
    'submitLeaveForm',
    'POST',
    'leave/application',
    () => repo.submitLeaveForm({ altEmpList: [], plList: [] }),
    'LeaveFormData error: ',
  ],
  [
    'cancelByHr',
    'POST',
    'leave/application/cancellation/by/hr',
    () => repo.cancelByHr({ leaveId: 1 }),
    'Cancel by hr data error: ',
  ],
  [
    'getOvertimeRequested',
    'GET',
    'overtime/application/requested',
    () => repo.getOvertimeRequested(2, '05-2024'),
    'LeaveRequestedData error: ',
  ],
  [
    'getLeaveRequestedDataList',
    'GET',
    'leave/application/requested',
    () => repo.getLeaveRequestedDataList(2, '05-2024'),
    null,
  ],
  [
    'getLeaveFormData',
    'GET',
    'leave/application/form/data',
    () => repo.getLeaveFormData(100005),
    null,
  ],
  [
    'addAlternativeEmployee',
    'POST',
    'leave/application/alt/emp',
    () => repo.addAlternativeEmployee({ actionId: 1 }),
    null,
  ],
  [
    'agreeAltEmp',
    'POST',
    'leave/application/alt/emp',
    () => repo.agreeAltEmp({ actionId: 2, agreeYn: 'A', altEmpId: 1, tblId: 1 }),
    null,
  ],
  [
    'changeRequestedLeaveStatus',
    'POST',
    'leave/application/status/change',
    () => repo.changeRequestedLeaveStatus({ buttonAction: 'A' }),
    null,
  ],
  ['seen', 'POST', 'leave/application/seen', () => repo.seen(new LeaveSeenModel([])), null],
  [
    'changeRequestedOvertimeStatus',
    'POST',
    'overtime/application/approval',
    () => repo.changeRequestedOvertimeStatus(new OverTimeCRUDData({ overtimeSlotList: [] })),
    null,
  ],
];

/** The empty record of a guarded reply: every envelope field absent. */
const EMPTY_ENVELOPE = {
  status: null,
  statusCode: null,
  message: null,
  errorMessage: null,
  dateTime: null,
};

describe('failures', () => {
  // Pairs each of the 15 operations with both faults, which makes 30 cases. The wrong-type fault
  // has to hit a field that the operation really reads, or the call would succeed and the case
  // would test nothing.
  const cases = OPERATIONS.flatMap(([name, method, path, call, label]) =>
    (
      [
        ['a body that is not JSON', { kind: 'not-json' }],
        // The overtime list reads no envelope field but its list.
        [
          'a reply field of the wrong type',
          {
            kind: 'wrong-type',
            field: name === 'getOvertimeRequested' ? 'data.overtimeList' : 'statusCode',
          },
        ],
      ] as const
    ).map((fault) => [name, fault[0], method, path, call, label, fault[1]] as const),
  );

  // The fault's description serves only the title; the fault itself comes last and is spread into
  // the emulator call.
  it.each(cases)('%s on %s', async (name, _fault, method, path, call, label, fault) => {
    // The method is part of the fault because getLeaveData and submitLeaveForm are both faulted on
    // leave/application, one as GET and the other as POST.
    await emu.control.fault({ path, method, ...fault });
    // A null label marks an operation that is not guarded: its error has to reach the caller, and
    // there is no fallback or log line to check.
    if (label === null) {
      await expect(call()).rejects.toThrow();
      return;
    }
    const reply = await call();
    // The overtime operation gives a plain list, so its fallback is an empty array. The other
    // guarded ones give a record, compared through toJson, which writes absent envelope fields as
    // null.
    if (name === 'getOvertimeRequested') expect(reply).toEqual([]);
    else expect((reply as { toJson(): unknown }).toJson()).toEqual(EMPTY_ENVELOPE);
    // The line has to open with the operation's own label after the "** " mark, so that a logged
    // failure can be traced to its call.
    expect(logged.some((line) => line.startsWith(`** ${label}`))).toBe(true);
  });
});

describe('submissions', () => {
  it('log no picture: every line stays small while the server gets the whole image', async () => {
    const debug: string[] = [];
    // Catches what is written to console.debug as well, so that the size check covers those lines
    // beside the ones in logged. The parts of one call are joined, so they count as one line.
    vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
      debug.push(parts.join(''));
    });
    // 267,000 base64 characters carry 200,250 bytes, as four characters hold three bytes. A single
    // log line with the picture in it would be far over the limit of 4,000 checked below.
    const prescriptionImage = 'data:image/jpeg;base64,' + 'A'.repeat(267_000);
    await repo.submitLeaveForm({
      leaveTypeId: 2,
      leaveDesc: 'Fever',
      fromDate: '07-03-2025',
      toDate: '08-03-2025',
      prescriptionImage,
      prescriptionImageName: 'scan.jpg',
      altEmpList: [],
      plList: [],
    });
    const [request] = await emu.control.requests();
    // Whatever is shortened for the log must not touch the body: the server has to get the full
    // text.
    expect((request.body as Record<string, unknown>).prescriptionImage).toBe(prescriptionImage);
    const lines = [...logged, ...debug];
    // Math.max of no values is -Infinity, which would pass the limit, so this line keeps the test
    // from succeeding just because nothing was logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThan(4_000);
  });

  it('that time out are told apart from failed ones (statusCode 408)', async () => {
    // Shorter than the delay of 1,000 ms, so the client gives up before the reply arrives. The
    // value is shared by every user of ApiClient, so the finally block puts 30,000 back even when
    // an expectation fails.
    ApiClient.timeoutMs = 200;
    try {
      await emu.control.fault({
        path: 'leave/application',
        method: 'POST',
        kind: 'delay',
        delayMs: 1_000,
      });
      const reply = await repo.submitLeaveForm({ altEmpList: [], plList: [] });
      // An ordinary failure leaves statusCode absent too. The 408 tells the caller that the
      // application may have reached the server, so sending it again could file it twice.
      expect([reply.statusCode, reply.message, reply.data]).toEqual([408, undefined, undefined]);
    } finally {
      ApiClient.timeoutMs = 30_000;
    }
  });

  // Neither decision is guarded, yet a time-out resolves with a record instead of rejecting. Each
  // case makes the same call twice, first against a slow reply and then against an unreadable one,
  // to show the two outcomes side by side.
  it.each([
    [
      'leave/application/status/change',
      () => repo.changeRequestedLeaveStatus({ buttonAction: 'A' }),
    ],
    [
      'overtime/application/approval',
      () => repo.changeRequestedOvertimeStatus(new OverTimeCRUDData({ overtimeSlotList: [] })),
    ],
  ])(
    'a decision to %s that times out comes back as a bare 408; one that is not JSON fails',
    async (path, decide) => {
      ApiClient.timeoutMs = 200;
      try {
        // One use only, so the delay is spent on the first call and the second decision meets the
        // other fault alone.
        await emu.control.fault({ path, kind: 'delay', delayMs: 1_000, times: 1 });
        const reply = await decide();
        expect([reply.statusCode, reply.message, reply.data]).toEqual([408, undefined, undefined]);
        await emu.control.fault({ path, kind: 'not-json', times: 1 });
        // The unreadable body comes without the delay, so the call fails on its content and not on
        // the 200 ms limit, which is still in force and would give a 408 instead.
        await expect(decide()).rejects.toThrow();
      } finally {
        ApiClient.timeoutMs = 30_000;
      }
    },
  );
});

describe('decoding', () => {
  it('reads the comments of the own list through the byte-string rule', async () => {
    // The sample approved last month carries "Approved — café meeting moved to Sunday".
    const month = sampleDay(new Date(), -1, 1).slice(0, 7).split('-').reverse().join('-');
    // The month goes out in the form the call takes: a day such as "2025-04-01" is cut to
    // "2025-04", then split and reversed to "04-2025".
    const reply = await repo.getLeaveData(month);
    // Comments sit on the hodEmpList entries of each application, so they are flattened into one
    // list; an application without such entries adds nothing.
    const comments = reply.data?.leaveAppList?.flatMap((a) =>
      (a.hodEmpList ?? []).map((h) => h.comments),
    );
    // The dash and the é take several bytes each in UTF-8, so reading one character per byte would
    // garble both.
    expect(comments).toContain('Approved — café meeting moved to Sunday');
  });
});

// These tests use a server of their own because they need control over the exact bytes and the
// declared charset of a reply.
describe('decoding of raw replies', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  const bytes = (text: string) => Buffer.from(text, 'utf8');
  const withType = (type: string, body: Buffer) => ({ type, body });
  // What the list endpoints answer next. Each case sets it before its calls, and the handler reads
  // it when a request arrives.
  let reply: { type: string; body: Buffer };

  beforeAll(async () => {
    const answer = (_req: unknown, res: import('node:http').ServerResponse) =>
      res.writeHead(200, { 'Content-Type': reply.type }).end(reply.body);
    // Both list endpoints share one handler, so the same bytes can be read through two operations.
    // The overtime handler uses a variable declared further down, which works because it runs only
    // once a request comes in, after that declaration.
    server = await startTestServer({
      '/vadu_api/v1/leave/application/05-2024': answer,
      '/vadu_api/v1/leave/application/alt/emp/requested/05-2024': answer,
      '/vadu_api/v1/overtime/application/requested/05-2024/2': (_req, res) => json(res, overtime),
    });
    // From here on the repository talks to this server and not to the emulator, until afterAll
    // switches back.
    testApi.origin = server.url('');
  });
  afterAll(async () => {
    // Restored before the server closes, so that later requests do not go to a closed port. The
    // trailing slash is cut to leave a bare origin.
    testApi.origin = emu.url.replace(/\/$/, '');
    await server.close();
  });

  // Builds the JSON by hand, so the caller can choose how it is encoded. The text is inserted
  // unescaped and must hold no quote or backslash.
  const list = (leaveDesc: string) =>
    `{"statusCode":200,"data":{"leaveAppList":[{"leaveId":1,"leaveDesc":"${leaveDesc}"}]}}`;
  // Gives undefined when the list is absent, which is how the empty record of a failed decode
  // shows up in the cases below.
  const descOf = (r: Awaited<ReturnType<LeaveRepo['getLeaveData']>>) =>
    r.data?.leaveAppList?.[0]?.leaveDesc;

  // In UTF-8 é is the two bytes C3 A9; read one character per byte they become "Ã©", which is what
  // the other lists give when no charset is declared. The byte FF never occurs in UTF-8, so the
  // own list fails to decode and gives its empty record, while ISO-8859-1 reads it as ÿ. With
  // UTF-8 declared, both ways agree.
  it.each([
    [
      'UTF-8 bytes without a declared charset',
      withType('application/json', bytes(list('café'))),
      'café',
      'cafÃ©',
    ],
    [
      'a byte that is not UTF-8, declared ISO-8859-1',
      withType('application/json; charset=iso-8859-1', Buffer.from(list('caf\xff'), 'latin1')),
      undefined,
      'cafÿ',
    ],
    [
      'UTF-8 declared as such',
      withType('application/json; charset=utf-8', bytes(list('café'))),
      'café',
      'café',
    ],
  ])(
    'the own list decodes the raw bytes as UTF-8, the others by the declared charset: %s',
    async (_case, answer, own, other) => {
      // The same answer is fetched twice, once through each operation, so a difference can come
      // only from the decoding.
      reply = answer;
      expect(descOf(await repo.getLeaveData('05-2024'))).toBe(own);
      expect(descOf(await repo.getAsAssignedAltEmpDataList('05-2024'))).toBe(other);
    },
  );

  // The body of the overtime endpoint, set by each case before its call.
  let overtime: unknown;
  // The id is open in type so that a case can pass one the reader refuses, such as the text "3" in
  // place of a number.
  const ot = (otId: unknown) => ({ otId, otStatusId: 1001, otDate: '05-Mar-2025' });

  // The list is read in order and ends at the first entry that fails. With ids 1, 2, "3" and 4,
  // the first two are kept, "3" stops the reading, and 4 is not reached although it is well
  // formed. Missing data, a missing list and a list that is no array all give an empty result.
  it.each([
    ['without data', { statusCode: 200 }, []],
    ['with data but no list', { statusCode: 200, data: {} }, []],
    [
      'whose third application cannot be read',
      { data: { overtimeList: [ot(1), ot(2), ot('3'), ot(4)] } },
      [1, 2],
    ],
    ['whose list is no array', { data: { overtimeList: {} } }, []],
  ])(
    'an overtime reply %s gives the applications read before any failure',
    async (_c, body, ids) => {
      overtime = body;
      // Comparing the ids checks both how many applications were kept and their order.
      expect((await repo.getOvertimeRequested(2, '05-2024')).map((o) => o.otId)).toEqual(ids);
    },
  );
});
