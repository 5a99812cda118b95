/*
 * Follows an overtime decision from the status history to the server's reply. Histories become
 * first positions through overtimeStages, and the controls and the approve label are worked out
 * from those alone. Slot edits sit in a map beside the application, keyed by the slot's index, and
 * both the new total and the decision sent are read from it. The reply is then judged by a
 * different rule for approving and declining.
 */
import { describe, expect, it } from 'vitest';
import { LeaveCRUDdata } from '../../../data/models/leave-crud-data';
import type { JsonObject } from '../../../data/models/json';
import { OverTimeData } from '../../../data/models/over-time-data';
import {
  approveLabelOf,
  editedTotalMinutes,
  OVERTIME_CONTROLS,
  overtimeDecision,
  overtimeReply,
  overtimeStages,
  readSlotTime,
  slotEditRefusal,
} from './overtime-decision';
import type { TimeOfDay } from './overtime-format';

/**
 * A null id gives an entry whose status is null; it still takes up a position in the history.
 */
const withHistory = (ids: (number | null)[]) =>
  OverTimeData.fromJson({
    otId: 8001,
    otStatusList: ids.map((id) => ({ otStatus: id === null ? null : { id } })),
  });

const controls = (screen: 'tl' | 'pl' | 'hod', ids: number[]) =>
  OVERTIME_CONTROLS[screen](overtimeStages(withHistory(ids)));

describe('status positions', () => {
  it('give the first entry of an id, and skip entries without a status', () => {
    // The null entry holds position 0, so 1001 is found at 1, and its repeat at 3 is ignored.
    const stages = overtimeStages(withHistory([null, 1001, 1005, 1001]));
    expect(stages.indexes).toMatchObject({ tl: 1, pl: 2, hd: -1, final: -1 });
    expect(overtimeStages(OverTimeData.fromJson({})).indexes.tl).toBe(-1);
  });
});

// Histories grow step by step, so neighbouring cases show what one more status changes. For "tl",
// adding 1003 takes the decision row away, and 1004 brings it back without "Decline".
describe('the controls of each screen over status histories', () => {
  // [screen, history, decision row, "Decline", slot edit]
  it.each<['tl' | 'pl' | 'hod', number[], boolean, boolean, boolean]>([
    ['tl', [1001], true, true, true],
    ['tl', [1001, 1005], false, false, false],
    ['tl', [1001, 1003], false, false, false],
    ['tl', [1001, 1003, 1004], true, false, true],
    ['tl', [1001, 1002], false, false, false],
    ['tl', [], false, false, false],
    ['pl', [1001], false, false, true],
    ['pl', [1001, 1005], true, true, true],
    ['pl', [1001, 1005, 1006], false, false, true],
    ['pl', [1001, 1005, 1007], false, false, false],
    ['pl', [1001, 1005, 1007, 1008], true, false, false],
    ['hod', [1001, 1005, 1007], true, true, true],
    ['hod', [1001, 1005, 1007, 1008], false, true, true],
    ['hod', [1001, 1005, 1007, 1011], false, true, false],
    ['hod', [1001, 1005, 1007, 1012], false, true, false],
    ['hod', [1001, 1005], false, true, true],
  ])('%s, history %j: row %s, decline %s, slot edit %s', (screen, ids, row, decline, edit) => {
    const shown = controls(screen, ids);
    expect(shown.row).toBe(row);
    // "Decline" sits inside the row, so its value has no effect when the row is hidden, and the
    // listed one is not compared then. For "hod" it is true whatever the history.
    if (row) expect(shown.decline).toBe(decline);
    // Checked with or without a row: "pl" may edit slots at [1001], before it has a decision to
    // make.
    expect(shown.slotEdit).toBe(edit);
  });

  it.each([
    [[1001, 1003, 1004], 'Forward'],
    [[1001, 1005, 1007], 'Approve'],
  ])('history %j labels the approve button %s', (ids, label) => {
    expect(approveLabelOf(overtimeStages(withHistory(ids)))).toBe(label);
  });
});

describe('slot times', () => {
  // A text without a time gives undefined instead of an error, which lets the total count such a
  // slot as zero minutes.
  it.each([
    ['07:45 PM', { hour: 19, minute: 45 }],
    ['7:45 pm', { hour: 19, minute: 45 }],
    ['19:45', { hour: 19, minute: 45 }],
    ['soon', undefined],
    [undefined, undefined],
  ])('%s reads as %j', (text, time) => {
    expect(readSlotTime(text)).toEqual(time);
  });

  const at = (hour: number, minute = 0): TimeOfDay => ({ hour, minute });
  // The comparison is strict, so 18:00 to 18:00 (1080 against 1080 minutes) is refused.
  it.each([
    [at(18), at(20), undefined],
    [at(20), at(18), 'The end time must be after the start time'],
    [at(18), at(18), 'The end time must be after the start time'],
  ])('an edit from %j to %j: %s', (start, end, refusal) => {
    expect(slotEditRefusal(start, end)).toBe(refusal);
  });

  it('recomputes the total from the edited slots only', () => {
    const ot = OverTimeData.fromJson({
      overtimeMin: 210,
      otSlotList: [
        { slotId: 1, slotStart: '07:00 AM', slotEnd: '09:00 AM' },
        { slotId: 2, slotStart: '06:00 PM', slotEnd: '07:30 PM' },
      ],
    });
    expect(editedTotalMinutes(ot, new Map())).toBe(210);
    // Key 1 is the index, so this edits the slot with slotId 2. Its 90 minutes become 180: 210 -
    // 90 + 180 = 300. Reading the key as a slotId would give 210 - 120 + 180 = 270.
    const edits = new Map([[1, { slotStart: '06:00 PM', slotEnd: '09:00 PM' }]]);
    expect(editedTotalMinutes(ot, edits)).toBe(300);
  });
});

describe('the decision sent', () => {
  const ot = OverTimeData.fromJson({
    otId: 8001,
    otDate: '05-Mar-2024',
    applicantInfo: { employeeId: 2101 },
    otSlotList: [
      { slotId: 11, slotStart: '06:00 PM', slotEnd: '08:00 PM', slotComments: 'late' },
      { slotId: 12, slotStart: '07:00 AM', slotEnd: '09:00 AM' },
    ],
  });

  it('writes every key in order, the screen edits in place of the received times', () => {
    const edits = new Map([[0, { slotStart: '08:00 PM', slotEnd: '10:15 PM' }]]);
    const json = overtimeDecision(ot, 'approve', '', edits).toJson();
    // Comparing objects ignores key order, so the keys are compared as a list, here and for a slot
    // further down.
    expect(Object.keys(json)).toEqual([
      'applicantId',
      'approvalComments',
      'approvalYN',
      'changedOtDate',
      'changedOtDateComments',
      'otDate',
      'otId',
      'overtimeSlotList',
    ]);
    // Absent values go out as null instead of being dropped. The date is rewritten from
    // "05-Mar-2024" to digits, and slot 12, which has no edit, keeps its received times.
    expect(json).toEqual({
      applicantId: 2101,
      approvalComments: '',
      approvalYN: 'Y',
      changedOtDate: null,
      changedOtDateComments: null,
      otDate: '05-03-2024',
      otId: 8001,
      overtimeSlotList: [
        {
          slotComments: 'late',
          slotEnd: '10:15 PM',
          slotId: 11,
          slotStart: '08:00 PM',
          slotYn: 'Y',
        },
        { slotComments: null, slotEnd: '09:00 AM', slotId: 12, slotStart: '07:00 AM', slotYn: 'Y' },
      ],
    });
    expect(Object.keys((json.overtimeSlotList as object[])[0])).toEqual([
      'slotComments',
      'slotEnd',
      'slotId',
      'slotStart',
      'slotYn',
    ]);
    // The application itself keeps what the server sent.
    expect(ot.otSlotList?.[0].slotStart).toBe('06:00 PM');
  });

  it('declines every slot, and sends an empty slot list for an application without slots', () => {
    // One answer covers the whole application: "R" is copied to each slot. The blank comment is
    // passed on untrimmed.
    const declined = overtimeDecision(ot, 'decline', '  ', new Map()).toJson();
    expect(declined).toMatchObject({ approvalYN: 'R', approvalComments: '  ' });
    expect((declined.overtimeSlotList as { slotYn: string }[]).map((s) => s.slotYn)).toEqual([
      'R',
      'R',
    ]);
    const bare = OverTimeData.fromJson({ otId: 1 });
    expect(overtimeDecision(bare, 'approve', 'ok', new Map()).toJson()).toMatchObject({
      applicantId: null,
      otDate: null,
      overtimeSlotList: [],
    });
  });
});

describe('the reply', () => {
  const reply = (json: JsonObject) => LeaveCRUDdata.fromJson(json);
  // Approving reads the outer message and needs only the outer 200. Declining ignores that
  // message, takes its text from the data, and needs 200 in both places, so an outer 200 with 409
  // inside, or with no data, is not taken.
  it.each<['approve' | 'decline', JsonObject, string, boolean]>([
    ['approve', { statusCode: 200, message: 'Done', errorMessage: 'E' }, 'Done', true],
    ['approve', { statusCode: 403, errorMessage: 'Not yours' }, 'Not yours', false],
    ['approve', { statusCode: 500 }, 'Something went wrong!', false],
    [
      'decline',
      { statusCode: 200, message: 'M', data: { statusCode: 200, statusMessage: 'Declined' } },
      'Declined',
      true,
    ],
    [
      'decline',
      { statusCode: 200, data: { statusCode: 409, statusMessage: 'Late' } },
      'Late',
      false,
    ],
    ['decline', { statusCode: 200, errorMessage: 'No data' }, 'No data', false],
    ['decline', { statusCode: 422, message: 'M' }, 'Something went wrong!', false],
  ])('%s answered %j: "%s", taken %s', (kind, json, text, accepted) => {
    expect(overtimeReply(kind, reply(json))).toEqual({ text, accepted });
  });
});
