import {
  readInt,
  readObject,
  readString,
  writeJson,
  type JsonObject,
  type ModelFields,
} from './json';

/** A status an application reached; `id` is one of the ids of `LeaveStatus`. */
export class ApplicationStatus {
  id?: number;
  statusName?: string;

  constructor(fields: ModelFields<ApplicationStatus> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ApplicationStatus {
    return new ApplicationStatus({
      id: readInt(json, 'id'),
      statusName: readString(json, 'statusName'),
    });
  }

  toJson(): JsonObject {
    return writeJson().scalar('id', this.id).scalar('statusName', this.statusName).build();
  }
}

/** One step of an application's history; leave and overtime send its status under other keys. */
export abstract class StatusStep {
  statusId?: number;
  statusDesc?: string;
  statusDate?: string;
  /** The status this step reached. */
  applicationStatus?: ApplicationStatus;

  constructor(fields: ModelFields<StatusStep> = {}) {
    Object.assign(this, fields);
  }

  protected static readStep(json: JsonObject, statusKey: string): ModelFields<StatusStep> {
    return {
      statusId: readInt(json, 'statusId'),
      statusDesc: readString(json, 'statusDesc'),
      statusDate: readString(json, 'statusDate'),
      applicationStatus: readObject(json, statusKey, ApplicationStatus.fromJson),
    };
  }

  protected writeStep(statusKey: string): JsonObject {
    return writeJson()
      .scalar('statusId', this.statusId)
      .scalar('statusDesc', this.statusDesc)
      .scalar('statusDate', this.statusDate)
      .object(statusKey, this.applicationStatus)
      .build();
  }
}
