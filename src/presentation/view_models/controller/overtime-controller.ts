import { ControllerWithState } from '../../../core/controller';
import { showToast } from '../../../core/ui/toast';
import { debugPrint, Logger, personal } from '../../../core/utils/logger';
import type { OverTimeData } from '../../../data/models/over-time-data';
import {
  OvertimeSlot,
  type OvertimeFormDataModel,
  type OvertimeHistoryModel,
  type PlList,
} from '../../../data/models/overtime-form-data';
import type { SuccessModel } from '../../../data/models/success-model';
import type { OvertimeRepo, OvertimeSubmission } from '../../../data/repositories/overtime-repo';

/** What the overtime controller holds of the signed-in user. */
interface OvertimeState {
  /** The slots of the open form, in the order added. */
  overtimeSlotList: readonly OvertimeSlot[];
  overtimeFormData: OvertimeFormDataModel | undefined;
  /** The last form-data load failed: no project leaders are on offer. */
  formDataFailed: boolean;
  submitResponse: SuccessModel | undefined;
  /** The project leaders the picker shows (the search's result). */
  listPL: readonly PlList[];
  /** Every project leader of the last form-data load. */
  duplicateListPL: readonly PlList[];
  /** The project leaders chosen for the open form, in order of choice. */
  selectedPLList: readonly (PlList | undefined)[];
  selectedPL: PlList | undefined;
  overtimeHistoryModel: OvertimeHistoryModel | undefined;
  /** The own applications of the month loaded last. */
  overtimeList: readonly OverTimeData[];
}

/** The overtime state before any load, and after sign-out. */
export function initialOvertimeState(): OvertimeState {
  return {
    overtimeSlotList: [],
    overtimeFormData: undefined,
    formDataFailed: false,
    submitResponse: undefined,
    listPL: [],
    duplicateListPL: [],
    selectedPLList: [],
    selectedPL: undefined,
    overtimeHistoryModel: undefined,
    overtimeList: [],
  };
}

/** A project leader matches a search by name or by enrolment id (the query in upper case). */
export const matchesPL = (pl: PlList, upperQuery: string) =>
  (pl.empName ?? '').toUpperCase().includes(upperQuery) ||
  String(pl.enrollmentId ?? '').includes(upperQuery);

/** Tells, when a reply arrives, whether a later load of the same kind has been started. */
function latestOnly() {
  let started = 0;
  return () => {
    const mine = ++started;
    return () => mine === started;
  };
}

/** The applicant's overtime: the form's project leaders and slots, the submission, the history. */
export class OvertimeController extends ControllerWithState(initialOvertimeState) {
  private readonly formDataLoads = latestOnly();
  private readonly historyLoads = latestOnly();

  constructor(readonly overtimeRepo: OvertimeRepo) {
    super();
  }

  /**
   * Loads the project leaders on offer. A failed load offers none (not those of an earlier
   * load) and answers false.
   */
  async getOvertimeFormData(): Promise<boolean> {
    Logger.logs('getOvertimeFormData');
    const isLatest = this.formDataLoads();
    const sameUser = this.sameUser();
    let reply: OvertimeFormDataModel | undefined;
    try {
      reply = await this.overtimeRepo.getOvertimeFormData();
    } catch (error) {
      Logger.logs('Overtime form Data error: ' + String(error));
    }
    // A reply that carries an error and no data (a server error) failed just the same.
    const loaded = reply !== undefined && (reply.statusCode === 200 || reply.data !== undefined);
    if (!sameUser() || !isLatest()) return loaded;
    this.overtimeFormData = reply;
    this.formDataFailed = !loaded;
    this.listPL = loaded ? [...(reply?.data?.plList ?? [])] : [];
    this.duplicateListPL = this.listPL;
    this.notify();
    return loaded;
  }

  /** Sends the application; the reply is kept and returned. */
  async submitOvertimeFormData(submission: OvertimeSubmission): Promise<SuccessModel> {
    const reply = await this.overtimeRepo.submitOvertimeFormData(submission);
    this.submitResponse = reply;
    this.notify();
    return reply;
  }

  /** The own applications of the month ("MM-yyyy"); a failed load leaves an empty list. */
  async getOvertimeHistoryList(month: string): Promise<void> {
    const isLatest = this.historyLoads();
    const sameUser = this.sameUser();
    const reply = await this.overtimeRepo.getOvertimeHistoryList(month);
    if (!sameUser() || !isLatest()) return;
    this.overtimeHistoryModel = reply;
    this.overtimeList = reply.data?.overtimeList ?? [];
    this.notify();
  }

  /** Appends a slot of the open form. */
  addSelectedTime(end: string, start: string): void {
    this.overtimeSlotList = [
      ...this.overtimeSlotList,
      new OvertimeSlot({ slotEnd: end, slotStart: start, slotYn: 'Y' }),
    ];
    this.notify();
  }

  setSelectedPL(pl: PlList): void {
    this.selectedPL = pl;
    // A colleague's name is personal: a built app does not log it.
    debugPrint('selectedPL: ', personal(pl.empName));
    this.notify();
  }

  /** Adds the project leader unless that very entry is chosen already (then says so). */
  addSelectedPLList(pl: PlList): void {
    if (this.selectedPLList.includes(pl)) {
      showToast({
        msg: (pl.empName ?? '') + ' is already selected!',
        backgroundColor: 'warningColor',
      });
    } else {
      this.selectedPLList = [...this.selectedPLList, pl];
    }
    this.notify();
  }

  removeSelectedPLList(index: number): void {
    this.selectedPLList = this.selectedPLList.filter((_, i) => i !== index);
    this.notify();
  }

  updateListPL(list: readonly PlList[]): void {
    this.listPL = list;
    this.notify();
  }

  /**
   * The picker's search: every project leader of the last load whose name or enrolment id
   * holds the text; an empty text shows all of them.
   */
  filterPL(query: string): void {
    // The query is typically a colleague's name.
    debugPrint(
      `filterPL: "${personal(query)}" ${this.listPL.length}/${this.duplicateListPL.length}`,
    );
    const upper = query.toUpperCase();
    this.updateListPL(
      query === ''
        ? this.duplicateListPL
        : this.duplicateListPL.filter((pl) => matchesPL(pl, upper)),
    );
  }

  /** A form opens without chosen project leaders and without slots. */
  startForm(): void {
    this.selectedPLList = [];
    this.overtimeSlotList = [];
    this.notify();
  }
}
