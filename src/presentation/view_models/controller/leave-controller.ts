import { ControllerWithState } from '../../../core/controller';
import { registry } from '../../../core/registry';
import { showToast } from '../../../core/ui/toast';
import { detached } from '../../../core/utils/detached';
import { debugPrint, Logger, personal } from '../../../core/utils/logger';
import { PrefKeys } from '../../../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../../../data/data_sources/shared-preferences-manager';
import type { EmpList } from '../../../data/models/emp-list';
import { JsonTypeError } from '../../../data/models/json';
import type { LeaveCRUDdata } from '../../../data/models/leave-crud-data';
import type { LeaveData } from '../../../data/models/leave-data';
import type { LeaveDataResponse } from '../../../data/models/leave-data-response';
import type { LeaveDaysData } from '../../../data/models/leave-days-data';
import { EmpWithTblID, type LeaveFormData } from '../../../data/models/leave-form-data';
import type { LeaveFormSuccessModel } from '../../../data/models/leave-form-success-model';
import { LeaveSeenModel, SeenReqData } from '../../../data/models/leave-seen-model';
import { LeaveSummary } from '../../../data/models/leave-summary';
import { LeaveRole, LeaveStatus } from '../../../data/models/leave-vocabulary';
import type { OverTimeCRUDData } from '../../../data/models/over-time-crud-data';
import type { OverTimeData } from '../../../data/models/over-time-data';
import type { UserInfoModel } from '../../../data/models/user-info-model';
import type {
  AltEmpActionValues,
  CancelByHrValues,
  LeaveApplicationValues,
  LeaveRepo,
  LeaveStatusChangeValues,
} from '../../../data/repositories/leave-repo';
import { AltEmp } from '../models/alt-emp';
import { HomeController } from './home-controller';

/** Tells, when a reply arrives, whether a later load of the same kind has been started. */
class Loads {
  private started = 0;

  /** Starts a load; the returned check is true while no later one has started. */
  begin(): () => boolean {
    const mine = ++this.started;
    return () => mine === this.started;
  }

  /** Loads still running no longer count as the latest. */
  cancel(): void {
    this.started += 1;
  }
}

type StageList = 'tlEmpList' | 'altEmpList' | 'hodEmpList' | 'mgtEmpList';

/** Which waiting status and holder list each viewer's seen-marking looks at. */
interface SeenRule {
  status: number;
  list: StageList;
  /** Once per history entry (as the server has always been sent), or once per application. */
  perHistoryEntry: boolean;
  /** The line printed per mark, if any. */
  line?: string;
}

const SEEN_RULES: Partial<Record<string, SeenRule>> = {
  [LeaveRole.teamLeader]: {
    status: LeaveStatus.atTeamLeader,
    list: 'tlEmpList',
    perHistoryEntry: true,
    line: 'seenReqDataList: TEAM LEADER',
  },
  [LeaveRole.headOfDepartment]: {
    status: LeaveStatus.atHeadOfDepartment,
    list: 'hodEmpList',
    perHistoryEntry: true,
    line: 'seenReqDataList: HEAD OF DEPARTMENT',
  },
  [LeaveRole.management]: {
    status: LeaveStatus.atAdministrativeAuthority,
    list: 'mgtEmpList',
    perHistoryEntry: false,
    line: 'seenReqDataList: MGT',
  },
};

const ALT_EMP_SEEN_RULE: SeenRule = {
  status: LeaveStatus.atAlternativeEmployee,
  list: 'altEmpList',
  perHistoryEntry: true,
};

const AGREE_ALT_EMP = 2;

const storedCount = (key: string) => SharedPreferencesManager.getInteger(key) ?? 0;

/** Which load filled the shown leave list, and for which month ("MM-yyyy"). */
export interface LeaveListSource {
  kind: 'own' | 'altEmp' | 'requested';
  month: string;
}

/** What the leave controller holds of the signed-in user. */
interface LeaveState {
  leaveDataResponse: LeaveDataResponse | undefined;
  /** Of the shown list; none before the first load. */
  leaveListSource: LeaveListSource | undefined;
  leaveFormData: LeaveFormData | undefined;
  leaveSummary: LeaveSummary | undefined;
  leaveFormSuccessModel: LeaveFormSuccessModel | undefined;

  listLeave: readonly LeaveData[];
  duplicateListLeave: readonly LeaveData[];
  listAuthLeave: readonly LeaveData[];
  duplicateListAuthLeave: readonly LeaveData[];
  listAltEmp: readonly AltEmp[];
  duplicateListAltEmp: readonly AltEmp[];
  selectedAltEmpList: readonly (AltEmp | undefined)[];
  selectedAltEmp: AltEmp | undefined;
  listPL: readonly EmpWithTblID[];
  duplicateListPL: readonly EmpWithTblID[];
  selectedPLList: readonly (EmpWithTblID | undefined)[];
  selectedPL: EmpWithTblID | undefined;
  listTeamLead: readonly EmpWithTblID[];
  duplicateListTeamLead: readonly EmpWithTblID[];
  selectedTL: EmpWithTblID | undefined;
  listOvertime: readonly OverTimeData[];
  duplicateListOvertime: readonly OverTimeData[];

  numPrevLeaveReq: number;
  numCurLeaveReq: number;
  numPrevLeave: number;
  numCurLeave: number;
  numPrevLeaveAltEmp: number;
  numCurLeaveAltEmp: number;
  numCurAuthLeaveReq: number;
  numCurOvertimeReq: number;
}

/** The leave state before any load, and after sign-out. */
export function initialLeaveState(): LeaveState {
  return {
    leaveDataResponse: undefined,
    leaveListSource: undefined,
    leaveFormData: undefined,
    leaveSummary: undefined,
    leaveFormSuccessModel: undefined,
    listLeave: [],
    duplicateListLeave: [],
    listAuthLeave: [],
    duplicateListAuthLeave: [],
    listAltEmp: [],
    duplicateListAltEmp: [],
    selectedAltEmpList: [],
    selectedAltEmp: undefined,
    listPL: [],
    duplicateListPL: [],
    selectedPLList: [],
    selectedPL: undefined,
    listTeamLead: [],
    duplicateListTeamLead: [],
    selectedTL: undefined,
    listOvertime: [],
    duplicateListOvertime: [],
    numPrevLeaveReq: 0,
    numCurLeaveReq: 0,
    numPrevLeave: 0,
    numCurLeave: 0,
    numPrevLeaveAltEmp: 0,
    numCurLeaveAltEmp: 0,
    numCurAuthLeaveReq: 0,
    numCurOvertimeReq: 0,
  };
}

/**
 * Everything leave: the lists the screens show, the form data with its candidate lists, the
 * selections, the summary, the overtime inbox and the badge counters; and the one way to the
 * leave repository.
 *
 * One list (`listLeave`) serves the own applications, the alternative-employee applications and
 * the leave inbox. Loads may overlap: a reply fills a list only when no later load of that list
 * has been started since, so a screen never shows a list that was asked for before another
 * screen's. The counters of every load are kept regardless; they are separate per load.
 */
export class LeaveController extends ControllerWithState(initialLeaveState) {
  private readonly leaveListLoads = new Loads();
  private readonly authLeaveListLoads = new Loads();
  private readonly overtimeListLoads = new Loads();
  private readonly summaryLoads = new Loads();

  /**
   * @param userInfo the signed-in user's record, for the seen-marking; by default the one the
   *   home controller holds.
   */
  constructor(
    readonly leaveRepo: LeaveRepo,
    private readonly userInfo: () => UserInfoModel = () =>
      registry.find(HomeController).userInfoModel,
  ) {
    super();
  }

  // ---- Loads ----

  /** The employee's own applications of the month ("MM-yyyy"). */
  async getLeaveDataList(month: string): Promise<void> {
    const isLatest = this.leaveListLoads.begin();
    const sameUser = this.sameUser();
    const reply = await this.leaveRepo.getLeaveData(month);
    if (!sameUser()) return;
    const shown = isLatest();
    const list = this.showLeaveList(reply, shown, { kind: 'own', month });
    // Re-assigned alternative employees take their table ids from the reloaded application.
    if (shown) this.copyTableIds();
    this.numPrevLeave = storedCount(PrefKeys.numPrevLeave);
    this.numCurLeave = list.length;
    this.notify();
  }

  /** The applications of the month that name the user alternative employee. */
  async getAsAssignedAltEmpDataList(month: string): Promise<void> {
    const isLatest = this.leaveListLoads.begin();
    const sameUser = this.sameUser();
    const reply = await this.leaveRepo.getAsAssignedAltEmpDataList(month);
    if (!sameUser()) return;
    const list = this.showLeaveList(reply, isLatest(), { kind: 'altEmp', month });
    this.numPrevLeaveAltEmp = storedCount(PrefKeys.numPrevLeaveAltEmp);
    this.numCurLeaveAltEmp = list.length;
    this.notify();
  }

  /** The leave inbox; fails, storing nothing, when the reply does not decode. */
  async getLeaveRequestedDataList(departmentId: number, month: string): Promise<void> {
    const isLatest = this.leaveListLoads.begin();
    const sameUser = this.sameUser();
    const reply = await this.leaveRepo.getLeaveRequestedDataList(departmentId, month);
    if (!sameUser()) return;
    const shown = isLatest();
    const list = this.showLeaveList(reply, shown, { kind: 'requested', month });
    this.numPrevLeaveReq = storedCount(PrefKeys.numPrevLeaveReq);
    this.numCurLeaveReq = list.length;
    debugPrint('getLeaveRequestedDataList: ', this.numCurLeaveReq);
    if (shown) this.copyTableIds();
    this.notify();
  }

  async getAuthLeaveRequestedDataList(departmentId: number, month: string): Promise<void> {
    const isLatest = this.authLeaveListLoads.begin();
    const sameUser = this.sameUser();
    const reply = await this.leaveRepo.getAuthLeaveRequestedDataList(departmentId, month);
    if (!sameUser()) return;
    const list = [...(reply.data?.leaveAppList ?? [])];
    if (isLatest()) {
      this.leaveDataResponse = reply;
      this.listAuthLeave = list;
      this.duplicateListAuthLeave = list;
    }
    this.numCurAuthLeaveReq = list.length;
    debugPrint('getAuthLeaveRequestedDataList: ', this.numCurAuthLeaveReq);
    this.notify();
  }

  /** The overtime inbox; a failed load keeps the applications read before the failure. */
  async getOvertimeRequested(departmentId: number, month: string): Promise<void> {
    const isLatest = this.overtimeListLoads.begin();
    const sameUser = this.sameUser();
    const list = await this.leaveRepo.getOvertimeRequested(departmentId, month);
    if (!sameUser()) return;
    this.numCurOvertimeReq = list.length;
    if (!isLatest()) return;
    this.listOvertime = list;
    this.duplicateListOvertime = list;
    this.notify();
  }

  /** Form data and the candidate lists made from it; fails when the reply does not decode. */
  async getLeaveFormData(subMenuId: number): Promise<void> {
    Logger.logs('getLeaveFormData');
    const sameUser = this.sameUser();
    const formData = await this.leaveRepo.getLeaveFormData(subMenuId);
    if (!sameUser()) return;
    this.leaveFormData = formData;
    const data = this.leaveFormData.data;

    // An employee that does not read fails the load; the candidates before it are kept.
    const candidates: AltEmp[] = [];
    try {
      for (const e of data?.empList ?? []) {
        const designation = e.designation;
        if (designation !== undefined && typeof designation !== 'string')
          throw new JsonTypeError('"designation" of an employee must be a text');
        candidates.push(
          new AltEmp({
            id: e.empId ?? 0,
            enrollmentId: e.enrollmentId ?? 0,
            photoUrl: e.photoUrl,
            designation,
            name: e.empName ?? '',
            tblID: 0,
            leaveId: -1,
          }),
        );
      }
    } finally {
      this.listAltEmp = candidates;
    }
    this.duplicateListAltEmp = this.listAltEmp;

    this.listPL = [...(data?.plList ?? [])];
    this.duplicateListPL = this.listPL;

    this.listTeamLead = (data?.tlList ?? []).map(
      (tl) =>
        new EmpWithTblID({
          tblId: tl.tblId,
          empId: tl.empId,
          empName: tl.empName,
          photoUrl: tl.photoUrl,
          contactNo: tl.contactNo,
          ipPhoneNo: tl.ipPhoneNo,
          startDate: tl.startDate,
          designation: tl.designation,
          enrollmentId: tl.enrollmentId,
        }),
    );
    this.duplicateListTeamLead = this.listTeamLead;
    this.notify();
  }

  /** An employee's leave balance (employee id as text); empty while it loads. */
  async getLeaveSummery(employeeId: string): Promise<void> {
    const isLatest = this.summaryLoads.begin();
    this.leaveSummary = new LeaveSummary();
    const reply = await this.leaveRepo.getLeaveSummary(employeeId);
    if (!isLatest()) return;
    this.leaveSummary = reply;
    const rows = reply.data?.empLeaveSummary;
    debugPrint('leaveSummary ', employeeId, ': ', rows === undefined ? 'null' : rows.length);
    this.notify();
  }

  // ---- Requests whose replies go to the caller ----

  getLeaveDaysData(
    departmentId: number,
    fromDate: string,
    leaveTypeId: number,
    toDate: string,
  ): Promise<LeaveDaysData> {
    return this.leaveRepo.getLeaveDaysData(departmentId, fromDate, leaveTypeId, toDate);
  }

  /**
   * Submits the form's values with the selected alternative employees and project leaders; a
   * selection that the form does not show (`shown` false) goes out as an empty list.
   */
  async submitLeaveForm(
    values: LeaveApplicationValues,
    shown: { altEmpList?: boolean; plList?: boolean } = {},
  ): Promise<LeaveFormSuccessModel> {
    const reply = await this.leaveRepo.submitLeaveForm({
      ...values,
      altEmpList: shown.altEmpList === false ? [] : this.selectedAltEmpList,
      plList: shown.plList === false ? [] : this.selectedPLList,
    });
    this.leaveFormSuccessModel = reply;
    this.notify();
    return reply;
  }

  async submitCancelByHr(values: CancelByHrValues): Promise<LeaveFormSuccessModel> {
    const reply = await this.leaveRepo.cancelByHr(values);
    this.leaveFormSuccessModel = reply;
    this.notify();
    return reply;
  }

  /** actionId 1 adds, 3 removes an alternative employee of an application. */
  addAlternativeEmployee(
    values: Pick<
      AltEmpActionValues,
      'actionId' | 'altEmpId' | 'applierEmpId' | 'leaveId' | 'tblId'
    >,
  ): Promise<LeaveCRUDdata> {
    return this.leaveRepo.addAlternativeEmployee({
      actionId: values.actionId,
      agreeYn: undefined,
      altEmpId: values.altEmpId,
      applierEmpId: values.applierEmpId,
      comments: undefined,
      leaveId: values.leaveId,
      tblId: values.tblId,
    });
  }

  /** The alternative employee's answer: agreeYn "A" agree, "R" refuse. */
  agreeAltEmp(values: {
    agreeYn: string;
    altEmpId: number;
    applierEmpId?: AltEmpActionValues['applierEmpId'];
    comments?: AltEmpActionValues['comments'];
    leaveId?: AltEmpActionValues['leaveId'];
    tblId: number;
  }): Promise<LeaveCRUDdata> {
    return this.leaveRepo.agreeAltEmp({ ...values, actionId: AGREE_ALT_EMP });
  }

  changeRequestedLeaveStatus(values: LeaveStatusChangeValues): Promise<LeaveCRUDdata> {
    return this.leaveRepo.changeRequestedLeaveStatus(values);
  }

  changeRequestedOvertimeStatus(data: OverTimeCRUDData): Promise<LeaveCRUDdata> {
    return this.leaveRepo.changeRequestedOvertimeStatus(data);
  }

  updateSeen(model: LeaveSeenModel): Promise<LeaveCRUDdata> {
    return this.leaveRepo.seen(model);
  }

  // ---- Seen-marking (nothing waits for the request) ----

  /** Marks seen the applications of `listLeave` that wait at the viewer's stage. */
  seenLeaveRequested(roleName: string): void {
    debugPrint('seenLeaveRequested for ', this.listLeave.length);
    this.sendSeenAtStage(roleName, this.listLeave);
  }

  /** The same for the auth-leave inbox's list. */
  seenAuthLeaveRequested(roleName: string): void {
    debugPrint('seenAuthLeaveRequested for ', this.listAuthLeave.length);
    this.sendSeenAtStage(roleName, this.listAuthLeave);
  }

  /** Marks seen the applications of `listLeave` that wait for the user as alternative employee. */
  seenAsAssignedAltEmp(): void {
    debugPrint('seenAsAssignedAltEmp for ', this.listLeave.length);
    this.sendSeen(this.seenMarks(ALT_EMP_SEEN_RULE, this.listLeave));
  }

  // ---- Selections and search results ----

  updateListLeaveRequests(list: readonly LeaveData[]): void {
    this.listLeave = list;
    this.notify();
  }

  updateListAuthLeaveRequests(list: readonly LeaveData[]): void {
    this.listAuthLeave = list;
    this.notify();
  }

  updateListOvertimeRequests(list: readonly OverTimeData[]): void {
    this.listOvertime = list;
    this.notify();
  }

  updateListAltEmp(list: readonly AltEmp[]): void {
    this.listAltEmp = list;
    this.notify();
  }

  updateListPL(list: readonly EmpWithTblID[]): void {
    this.listPL = list;
    this.notify();
  }

  updateTeamLeadList(list: readonly EmpWithTblID[]): void {
    this.listTeamLead = list;
    this.notify();
  }

  setSelectedAltEmp(altEmp: AltEmp): void {
    this.selectedAltEmp = altEmp;
    debugPrint('enrollmentID: ', altEmp.enrollmentId);
    this.notify();
  }

  setSelectedPL(pl: EmpWithTblID): void {
    this.selectedPL = pl;
    debugPrint('selectedPL: ', personal(pl.empName));
    this.notify();
  }

  setSelectedTL(tl: EmpWithTblID): void {
    this.selectedTL = tl;
    this.notify();
  }

  /** No team leader selected; tells no one (the screen that asks reads it as it draws). */
  clearSelectedTL(): void {
    this.selectedTL = undefined;
  }

  /** Adds the person unless they are selected already: one entry per employee id. */
  addSelectedAltEmpList(altEmp: AltEmp): void {
    this.selectedAltEmpList = this.withSelected(
      this.selectedAltEmpList,
      altEmp,
      altEmp.name,
      (e) => e.id === altEmp.id,
    );
    this.notify();
  }

  /** Changes the selected entry at `index`, wherever the controller holds that record. */
  updateSelectedAltEmp(index: number, changes: Partial<Pick<AltEmp, 'leaveId' | 'tblID'>>): void {
    const entry = this.selectedAltEmpList[index];
    if (!entry) return;
    this.replaceAltEmp(entry, entry.copyWith(changes));
    this.notify();
  }

  addSelectedPLList(pl: EmpWithTblID): void {
    this.selectedPLList = this.withSelected(this.selectedPLList, pl, pl.empName ?? '');
    this.notify();
  }

  /** Removes the selected entry and frees that person's candidate; nobody else is unlinked. */
  removeSelectedAltEmpList(index: number): void {
    if (index < 0 || index >= this.selectedAltEmpList.length) {
      Logger.logs(`removeSelectedAltEmpList: no entry at ${index}`, true);
      return;
    }
    const removed = this.selectedAltEmpList[index];
    for (const list of ['listAltEmp', 'duplicateListAltEmp'] as const) {
      const candidate = this[list].find(
        (c) => c.id === removed?.id && c.leaveId === removed.leaveId && c.leaveId !== -1,
      );
      if (candidate) this.replaceAltEmp(candidate, candidate.copyWith({ leaveId: -1 }));
    }
    this.selectedAltEmpList = this.selectedAltEmpList.filter((_, i) => i !== index);
    this.notify();
  }

  clearSelectedAltEmp(): void {
    this.selectedAltEmpList = [];
    this.selectedAltEmp = undefined;
    this.notify();
  }

  removeSelectedPLList(index: number): void {
    this.selectedPLList = this.selectedPLList.filter((_, i) => i !== index);
    this.notify();
  }

  /** An application form starts with new, empty selections of both kinds. */
  clearFormSelections(): void {
    this.selectedAltEmpList = [];
    this.selectedPLList = [];
    this.notify();
  }

  // ---- Counters (the leave menu raises the previously seen counts) ----

  updateNumPrevLeave(): void {
    this.numPrevLeave = this.numCurLeave;
    this.notify();
  }

  updateNumPrevLeaveAltEmp(): void {
    this.numPrevLeaveAltEmp = this.numCurLeaveAltEmp;
    this.notify();
  }

  updateNumPrevLeaveReq(): void {
    this.numPrevLeaveReq = this.numCurLeaveReq;
    this.notify();
  }

  /**
   * Forgets the signed-out user's lists, selections, replies and counters; the stored counters
   * stay. A list load still running then fills nothing.
   */
  override reset(): void {
    for (const loads of [
      this.leaveListLoads,
      this.authLeaveListLoads,
      this.overtimeListLoads,
      this.summaryLoads,
    ]) {
      loads.cancel();
    }
    super.reset();
  }

  // ---- Inside ----

  /** The reply's applications; they fill the shared list only when `shown`. */
  private showLeaveList(
    reply: LeaveDataResponse,
    shown: boolean,
    source: LeaveListSource,
  ): LeaveData[] {
    const list = [...(reply.data?.leaveAppList ?? [])];
    if (shown) {
      this.leaveDataResponse = reply;
      this.leaveListSource = source;
      this.listLeave = list;
      this.duplicateListLeave = list;
    }
    return list;
  }

  /** After a reload, the selected alternates take the table ids of their entries. */
  private copyTableIds(): void {
    this.selectedAltEmpList.forEach((entry, i) => {
      const app = entry && this.listLeave.find((a) => a.leaveId === entry.leaveId);
      const own = app?.altEmpList?.find((e) => e.leaveAssistEmp?.employeeId === entry?.id);
      if (entry && own?.id !== undefined)
        this.replaceAltEmp(entry, entry.copyWith({ tblID: own.id }));
      const shown = this.selectedAltEmpList[i];
      debugPrint('selectedAltEmpList[', i, '] tblID: ', shown ? shown.tblID : 'null');
    });
  }

  /** Puts `next` wherever the controller holds `old`, so what was one record stays one. */
  private replaceAltEmp(old: AltEmp, next: AltEmp): void {
    const swap = <T>(e: T) => (e === old ? next : e);
    const shared = this.duplicateListAltEmp === this.listAltEmp;
    this.listAltEmp = this.listAltEmp.map(swap);
    this.duplicateListAltEmp = shared ? this.listAltEmp : this.duplicateListAltEmp.map(swap);
    this.selectedAltEmpList = this.selectedAltEmpList.map(swap);
    this.selectedAltEmp = swap(this.selectedAltEmp);
  }

  /** The list with the record added, or as it was (with a warning) when it holds it already. */
  private withSelected<T>(
    list: readonly (T | undefined)[],
    record: T,
    name: string,
    same: (entry: T) => boolean = (entry) => entry === record,
  ): readonly (T | undefined)[] {
    if (!list.some((entry) => entry !== undefined && same(entry))) return [...list, record];
    showToast({
      msg: name + ' is already selected!',
      backgroundColor: 'warningColor',
    });
    return list;
  }

  private viewerId(): number {
    return this.userInfo().data?.loginInfo?.employeeInfo?.employeeId ?? -1;
  }

  private sendSeenAtStage(roleName: string, list: readonly LeaveData[]): void {
    const rule = SEEN_RULES[roleName];
    const marks = rule ? this.seenMarks(rule, list) : [];
    debugPrint('seenReqDataList: ', marks.length);
    this.sendSeen(marks);
  }

  private seenMarks(rule: SeenRule, list: readonly LeaveData[]): SeenReqData[] {
    const viewer = this.viewerId();
    const marks: SeenReqData[] = [];
    for (const app of list) {
      const passes = rule.perHistoryEntry ? (app.leaveStatusList?.length ?? 0) : 1;
      for (let i = 0; i < passes; i++) {
        const mark = seenMark(app, rule, viewer);
        if (!mark) continue;
        marks.push(mark);
        if (rule.line) debugPrint(rule.line);
      }
    }
    return marks;
  }

  private sendSeen(marks: SeenReqData[]): void {
    if (marks.length === 0) return;
    detached(this.updateSeen(new LeaveSeenModel(marks)), 'Seen-marking failed');
  }
}

/** The mark for an unseen application waiting at the rule's stage with the viewer among its holders. */
function seenMark(app: LeaveData, rule: SeenRule, viewer: number): SeenReqData | undefined {
  if (app.leaveStatusId !== rule.status || app.seenYn !== 'N' || viewer <= 0) return undefined;
  const holder: EmpList | undefined = app[rule.list]?.find(
    (h) => h.leaveAssistEmp?.employeeId === viewer,
  );
  if (!holder) return undefined;
  return new SeenReqData({
    viewerEmpId: holder.leaveAssistEmp?.employeeId,
    applierEmpId: app.applicantInfo?.employeeId,
    leaveId: app.leaveId,
    tblId: holder.id,
  });
}
