import { int, list, record } from './record';

/** One application seen by one stage holder. */
export class SeenReqData extends record({
  viewerEmpId: int,
  applierEmpId: int,
  leaveId: int,
  /** The id of the viewer's stage-holder entry. */
  tblId: int,
}) {}

/** The seen-marking request body. */
export class LeaveSeenModel extends record({ leaveSeenList: list(SeenReqData) }) {
  declare leaveSeenList: SeenReqData[];

  constructor(leaveSeenList: SeenReqData[]) {
    super({ leaveSeenList });
  }
}
