import { readComment, writableComment } from './comment-text';
import {
  readAny,
  readInt,
  readObject,
  readString,
  writeJson,
  type JsonObject,
  type JsonValue,
  type ModelFields,
  type ScalarReader,
} from './json';
import { Designation } from './user-info-model';

/**
 * The five keys of a person on an application (a stage holder, the employee who changed
 * the dates); the records differ only in what `ipPhoneNo` may hold.
 */
export abstract class EmployeeContact {
  employeeId?: number;
  employeeName?: string;
  contactNo?: string;
  ipPhoneNo?: JsonValue;
  designation?: Designation;

  constructor(fields: ModelFields<EmployeeContact> = {}) {
    Object.assign(this, fields);
  }

  protected static readContact<Phone extends JsonValue>(
    json: JsonObject,
    readPhone: ScalarReader<Phone>,
  ): ModelFields<EmployeeContact> & { ipPhoneNo?: Phone } {
    return {
      employeeId: readInt(json, 'employeeId'),
      employeeName: readString(json, 'employeeName'),
      contactNo: readString(json, 'contactNo'),
      ipPhoneNo: readPhone(json, 'ipPhoneNo'),
      designation: readObject(json, 'designation', Designation.fromJson),
    };
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('employeeId', this.employeeId)
      .scalar('employeeName', this.employeeName)
      .scalar('contactNo', this.contactNo)
      .scalar('ipPhoneNo', this.ipPhoneNo)
      .object('designation', this.designation)
      .build();
  }
}

/** The person of a stage-holder entry; `ipPhoneNo` is kept as received. */
export class LeaveAssistEmp extends EmployeeContact {
  static fromJson(json: JsonObject): LeaveAssistEmp {
    return new LeaveAssistEmp(EmployeeContact.readContact(json, readAny));
  }
}

/** One stage holder of a leave or overtime application and how they handled it. */
export class EmpList {
  /** Sent back as `tblId` by the seen-marking and alternative-employee requests. */
  id?: number;
  comments?: string;
  /** An alternative employee's answer: "A" agreed, "R" refused; absent while unanswered. */
  agreeYn?: string;
  seenYn?: string;
  seenAt?: JsonValue;
  leaveAssistEmp?: LeaveAssistEmp;
  receivedAt?: string;
  forwardedAt?: string;

  constructor(fields: ModelFields<EmpList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EmpList {
    return new EmpList({
      id: readInt(json, 'id'),
      comments: readComment(json, 'comments'),
      agreeYn: readString(json, 'agreeYn'),
      seenYn: readString(json, 'seenYn'),
      seenAt: readAny(json, 'seenAt'),
      receivedAt: readString(json, 'receivedAt'),
      forwardedAt: readString(json, 'forwardedAt'),
      leaveAssistEmp: readObject(json, 'leaveAssistEmp', LeaveAssistEmp.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('id', this.id)
      .scalar('comments', writableComment(this.comments))
      .scalar('agreeYn', this.agreeYn)
      .scalar('seenYn', this.seenYn)
      .scalar('seenAt', this.seenAt)
      .scalar('receivedAt', this.receivedAt)
      .scalar('forwardedAt', this.forwardedAt)
      .object('leaveAssistEmp', this.leaveAssistEmp)
      .build();
  }
}
