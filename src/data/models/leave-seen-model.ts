import { writeJson, type JsonObject, type ModelFields } from './json';

/** One application seen by one stage holder. */
export class SeenReqData {
  viewerEmpId?: number;
  applierEmpId?: number;
  leaveId?: number;
  /** The id of the viewer's stage-holder entry. */
  tblId?: number;

  constructor(fields: ModelFields<SeenReqData> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('viewerEmpId', this.viewerEmpId)
      .scalar('applierEmpId', this.applierEmpId)
      .scalar('leaveId', this.leaveId)
      .scalar('tblId', this.tblId)
      .build();
  }
}

/** The seen-marking request body. */
export class LeaveSeenModel {
  constructor(public leaveSeenList: SeenReqData[]) {}

  toJson(): JsonObject {
    return writeJson().list('leaveSeenList', this.leaveSeenList).build();
  }
}
