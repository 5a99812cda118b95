/*
 * Pins the JSON body of the seen-marking request, which is built from constructors and written
 * with `toJson`, never read back here. Both cases check key order as well as values.
 */
import { describe, expect, it } from 'vitest';
import { LeaveSeenModel, SeenReqData } from './leave-seen-model';

describe('LeaveSeenModel', () => {
  it('writes its entries in the order they were added, keys in order', () => {
    const body = new LeaveSeenModel([
      new SeenReqData({ viewerEmpId: 5, applierEmpId: 1201, leaveId: 9001, tblId: 31 }),
      new SeenReqData({ viewerEmpId: 5, applierEmpId: 1300, leaveId: 9002, tblId: 32 }),
    ]).toJson();
    // Comparing strings makes the order of keys count, which `toEqual` on objects would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        leaveSeenList: [
          { viewerEmpId: 5, applierEmpId: 1201, leaveId: 9001, tblId: 31 },
          { viewerEmpId: 5, applierEmpId: 1300, leaveId: 9002, tblId: 32 },
        ],
      }),
    );
  });

  it('writes an absent viewer id as null', () => {
    const entry = new SeenReqData({ applierEmpId: 1201, leaveId: 9001, tblId: 31 }).toJson();
    // Entries are compared as pairs, so the absent id must appear as an explicit null in first
    // place.
    expect(Object.entries(entry)).toEqual([
      ['viewerEmpId', null],
      ['applierEmpId', 1201],
      ['leaveId', 9001],
      ['tblId', 31],
    ]);
  });
});
