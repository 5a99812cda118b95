/*
 * Tests the JSON body of an overtime decision, from constructor fields to written text. One case
 * pins the key order of a full decision with two slots, the other the output when only an empty
 * slot list is given.
 */
import { describe, expect, it } from 'vitest';
import { OverTimeCRUDData, OverTimeSLotCRUD } from './over-time-crud-data';

describe('OverTimeCRUDData', () => {
  it('writes the decision body in the server key order, both changed values null', () => {
    const decision = new OverTimeCRUDData({
      applicantId: 1201,
      approvalComments: 'Fine',
      approvalYN: 'Y',
      otDate: '01-03-2026',
      otId: 900,
      overtimeSlotList: [
        new OverTimeSLotCRUD({ slotId: 41, slotStart: '18:00', slotEnd: '20:00', slotYn: 'Y' }),
        new OverTimeSLotCRUD({ slotId: 42, slotComments: 'Late', slotYn: 'R' }),
      ],
    });
    // Compared as text because toEqual ignores key order. The slots above are given with slotId
    // first but written with slotComments first, so the order comes from the table.
    expect(JSON.stringify(decision.toJson())).toBe(
      JSON.stringify({
        applicantId: 1201,
        approvalComments: 'Fine',
        approvalYN: 'Y',
        changedOtDate: null,
        changedOtDateComments: null,
        otDate: '01-03-2026',
        otId: 900,
        overtimeSlotList: [
          { slotComments: null, slotEnd: '20:00', slotId: 41, slotStart: '18:00', slotYn: 'Y' },
          { slotComments: 'Late', slotEnd: null, slotId: 42, slotStart: null, slotYn: 'R' },
        ],
      }),
    );
  });

  it('writes an empty slot list as [] and absent values as null', () => {
    // The list is present though empty, so it is written; an absent one would be left out.
    expect(new OverTimeCRUDData({ overtimeSlotList: [] }).toJson()).toEqual({
      applicantId: null,
      approvalComments: null,
      approvalYN: null,
      changedOtDate: null,
      changedOtDateComments: null,
      otDate: null,
      otId: null,
      overtimeSlotList: [],
    });
  });
});
