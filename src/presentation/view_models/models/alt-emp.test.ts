/*
 * Checks the text form of an `AltEmp` and that optional fields left out stay undefined.
 */
import { describe, expect, it } from 'vitest';
import { AltEmp } from './alt-emp';

describe('AltEmp', () => {
  // Makes a new record on each call, with only the four required fields.
  const ann = () => new AltEmp({ name: 'Ann', id: 12, enrollmentId: 5012, tblID: 0 });

  it('reads "id: 12, tblID: 0, name: Ann" as text', () => {
    expect(String(ann())).toBe('id: 12, tblID: 0, name: Ann');
    expect(`${ann()}`).toBe('id: 12, tblID: 0, name: Ann');
  });

  it('leaves the four optional fields absent', () => {
    const { photoUrl, designation, agreeYn, leaveId } = ann();
    expect([photoUrl, designation, agreeYn, leaveId]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
