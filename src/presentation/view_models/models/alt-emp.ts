/** What an `AltEmp` is made from; the last four are optional. */
export interface AltEmpFields {
  name: string;
  id: number;
  enrollmentId: number;
  tblID: number;
  photoUrl?: string;
  designation?: string;
  agreeYn?: string;
  leaveId?: number;
}

/**
 * One person of an alternative-employee pick-list or selection. Records compare by identity:
 * two made for the same person are two members of a selection.
 */
export class AltEmp {
  readonly name: string;
  readonly photoUrl?: string;
  readonly designation?: string;
  readonly id: number;
  readonly enrollmentId: number;
  /** The id of the person's stage-holder entry on the linked application; 0 for a new one. */
  readonly tblID: number;
  /** "A" agreed, "R" refused, on the linked application. */
  readonly agreeYn?: string;
  /** The application the person already stands on as alternative employee; -1 for none. */
  readonly leaveId?: number;

  constructor(fields: AltEmpFields) {
    this.name = fields.name;
    this.photoUrl = fields.photoUrl;
    this.designation = fields.designation;
    this.id = fields.id;
    this.enrollmentId = fields.enrollmentId;
    this.tblID = fields.tblID;
    this.agreeYn = fields.agreeYn;
    this.leaveId = fields.leaveId;
  }

  /** A new record with the given fields changed. */
  copyWith(changes: Partial<AltEmpFields>): AltEmp {
    return new AltEmp({ ...this, ...changes });
  }

  toString(): string {
    return 'id: ' + this.id + ', tblID: ' + this.tblID + ', name: ' + this.name;
  }
}
