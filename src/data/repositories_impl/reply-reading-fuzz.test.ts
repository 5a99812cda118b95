// @vitest-environment node
// Every repository operation, fed any reply body and status through the API client: a guarded
// operation gives its record (the empty one whenever the body does not read), an unguarded one
// gives its record or fails with the decoding error that its caller handles. Nothing else
// escapes, and no failure comes back as a success.
import fc from 'fast-check';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../core/network/api-client';
import { SharedPreferencesManager } from '../../data/data_sources/shared-preferences-manager';
import { HttpTransports } from '../../platform/http-transport';
import {
  fuzzedReplies,
  replyingTransport,
  type FuzzedReply,
  NEVER,
  NO_REPLY,
} from '../../test/fuzzed-replies';
import { MemoryKeyValueBackend } from '../../platform/key-value-store';
import { JsonTypeError, asJsonObject, type JsonObject } from '../models/json';
import { LeaveCRUDdata } from '../models/leave-crud-data';
import { LeaveDataResponse } from '../models/leave-data-response';
import { LeaveDaysData } from '../models/leave-days-data';
import { LeaveFormData } from '../models/leave-form-data';
import { LeaveFormSuccessModel } from '../models/leave-form-success-model';
import { LeaveSeenModel } from '../models/leave-seen-model';
import { LeaveSummary } from '../models/leave-summary';
import { MenuModel } from '../models/menu-model';
import { MarketingTenderDetailsResponse } from '../models/marketing-tender-details-response';
import { MarketingTenderResponse } from '../models/marketing-tender-response';
import { NotificationListModel } from '../models/notification-list-model';
import { OverTimeCRUDData } from '../models/over-time-crud-data';
import { OverTimeData } from '../models/over-time-data';
import { OvertimeFormDataModel, OvertimeHistoryModel } from '../models/overtime-form-data';
import { SuccessModel } from '../models/success-model';
import { EmergencyContactRelationData } from '../models/emergency-contact-relation-data';
import { SettingsMenuDataModel } from '../models/settings-menu-data-model';
import { EffortTaskInfoFromDataModel } from '../models/effort-task-info-form-data-model';
import { EffortTaskInfoModel } from '../models/effort-task-info-model';
import { SubFilterFromDataModel } from '../models/sub-filter-form-data-model';
import {
  AttendanceDailyModel,
  AttendanceFormDataInfoModel,
  RegisterDeviceModel,
  TakeAttendanceModel,
} from '../models/attendance-models';
import { AttendanceMonthlyModel } from '../models/attendance-monthly-model';
import { dataReply } from '../models/data-reply';
import { list, record, type Table } from '../models/record';
import { FUZZ_SEED } from '../models/reply-fuzz.testkit';
import { AttendanceDailyRepoImpl } from './attendance-daily-repo-impl';
import { AttendanceMonthlyRepoImpl } from './attendance-monthly-repo-impl';
import { EffortTrackingInfoFormRepoImpl } from './effort-tracking-info-form-repo-impl';
import { HomeRepoImpl } from './home-repo-impl';
import { LeaveRepoImpl } from './leave-repo-impl';
import { MarketingRepoImpl } from './marketing-repo-impl';
import { OvertimeRepoImpl } from './overtime-repo-impl';
import { SettingsRepoImpl } from './settings-repo-impl';
import { TakeAttendanceRepoImpl } from './take-attendance-repo-impl';

// The factory replaces the whole module, so an export that importing code needs has to be listed
// here. Code that ends the session reaches a spy that does nothing, and a fuzzed status cannot run
// the real one between two replies.
vi.mock('../../core/network/session-end', () => ({
  SESSION_END_ROUTE_TAG: 'session-end',
  endSession: vi.fn(),
}));

/**
 * What the properties need to judge a reply: the table from which bodies are generated, and
 * fromJson to find out whether a body reads.
 */
interface Reader {
  readonly table: Table;
  fromJson(json: JsonObject): { toJson(): JsonObject };
}
/**
 * Adds the constructor, which builds the empty record and the timeout record that results are
 * compared with.
 */
interface ReplyClass extends Reader {
  new (fields?: object): { toJson(): JsonObject };
}

/** Guarded: every failure gives the empty record. Passed on: it fails with the decoding error. */
type Failure = 'empty' | 'passedOn';

/**
 * One row ties a repository call to its model and to what it does on failure, and a new operation
 * is covered by adding a row. The failure value has to match the repository: a guarded call marked
 * as passedOn would not be compared with the empty record.
 */
interface Operation {
  name: string;
  Model: ReplyClass;
  failure: Failure;
  call: () => Promise<{ toJson(): JsonObject }>;
  /** The record a request without an answer in time gives, where it is not the empty one. */
  timedOut?: JsonObject;
}

/**
 * The same instances serve all runs; what changes from run to run is the reply behind the
 * transport.
 */
const leave = new LeaveRepoImpl();
const home = new HomeRepoImpl();
const marketing = new MarketingRepoImpl();
const overtime = new OvertimeRepoImpl();
const effort = new EffortTrackingInfoFormRepoImpl();
const settings = new SettingsRepoImpl();
const attendance = new TakeAttendanceRepoImpl();
const daily = new AttendanceDailyRepoImpl();
const monthly = new AttendanceMonthlyRepoImpl();

/**
 * Only rows that name this expect a record of their own after a timeout. The guarded rows without
 * it have to give the empty record then.
 */
const timedOut = { statusCode: 408 };
/**
 * The arguments here and in the rows only have to produce a request, because the reply is taken
 * from a shared variable whatever was sent.
 */
const decision = { buttonAction: 'A', leaveId: 9 };
const altEmp = { actionId: 2, agreeYn: 'A', altEmpId: 4, tblId: 5 };
const overtimeSubmission = { otDate: '01-03-2026', otDesc: 'x', slots: [], projectLeaders: [] };

// prettier-ignore
const OPERATIONS: Operation[] = [
  { name: 'allMenu', Model: MenuModel, failure: 'empty', call: () => home.allMenu() },
  { name: 'notificationList', Model: NotificationListModel, failure: 'passedOn', call: () => home.notificationList() },
  { name: 'getLeaveData', Model: LeaveDataResponse, failure: 'empty', call: () => leave.getLeaveData('03-2026') },
  { name: 'getLeaveRequestedDataList', Model: LeaveDataResponse, failure: 'passedOn', call: () => leave.getLeaveRequestedDataList(2, '03-2026') },
  { name: 'getAuthLeaveRequestedDataList', Model: LeaveDataResponse, failure: 'empty', call: () => leave.getAuthLeaveRequestedDataList(2, '03-2026') },
  { name: 'getAsAssignedAltEmpDataList', Model: LeaveDataResponse, failure: 'empty', call: () => leave.getAsAssignedAltEmpDataList('03-2026') },
  { name: 'getLeaveFormData', Model: LeaveFormData, failure: 'passedOn', call: () => leave.getLeaveFormData(100009) },
  { name: 'getLeaveDaysData', Model: LeaveDaysData, failure: 'empty', call: () => leave.getLeaveDaysData(2, '01-03-2026', 1, '02-03-2026') },
  { name: 'getLeaveSummary', Model: LeaveSummary, failure: 'empty', call: () => leave.getLeaveSummary('7') },
  { name: 'submitLeaveForm', Model: LeaveFormSuccessModel, failure: 'empty', call: () => leave.submitLeaveForm({ altEmpList: [], plList: [] }), timedOut },
  { name: 'cancelByHr', Model: LeaveFormSuccessModel, failure: 'empty', call: () => leave.cancelByHr({ leaveId: 9 }), timedOut },
  { name: 'addAlternativeEmployee', Model: LeaveCRUDdata, failure: 'passedOn', call: () => leave.addAlternativeEmployee({ actionId: 1 }) },
  { name: 'agreeAltEmp', Model: LeaveCRUDdata, failure: 'passedOn', call: () => leave.agreeAltEmp(altEmp) },
  { name: 'changeRequestedLeaveStatus', Model: LeaveCRUDdata, failure: 'passedOn', call: () => leave.changeRequestedLeaveStatus(decision), timedOut },
  { name: 'seen', Model: LeaveCRUDdata, failure: 'passedOn', call: () => leave.seen(new LeaveSeenModel([])) },
  { name: 'changeRequestedOvertimeStatus', Model: LeaveCRUDdata, failure: 'passedOn', call: () => leave.changeRequestedOvertimeStatus(new OverTimeCRUDData({ overtimeSlotList: [] })), timedOut },
  { name: 'getDomesticTender', Model: MarketingTenderResponse, failure: 'passedOn', call: () => marketing.getDomesticTender('01-03-2026', '31-03-2026') },
  { name: 'getDomesticTenderDetails', Model: MarketingTenderDetailsResponse, failure: 'passedOn', call: () => marketing.getDomesticTenderDetails('T1') },
  { name: 'getOvertimeFormData', Model: OvertimeFormDataModel, failure: 'passedOn', call: () => overtime.getOvertimeFormData() },
  { name: 'submitOvertimeFormData', Model: SuccessModel, failure: 'empty', call: () => overtime.submitOvertimeFormData(overtimeSubmission), timedOut },
  { name: 'getOvertimeHistoryList', Model: OvertimeHistoryModel, failure: 'empty', call: () => overtime.getOvertimeHistoryList('03-2026') },
  { name: 'getEffortFormData', Model: EffortTaskInfoFromDataModel, failure: 'empty', call: () => effort.getEffortFormData() },
  { name: 'getSubFilterFormData', Model: SubFilterFromDataModel, failure: 'empty', call: () => effort.getSubFilterFormData('1') },
  { name: 'getEffortTaskInfoData', Model: EffortTaskInfoModel, failure: 'empty', call: () => effort.getEffortTaskInfoData('', '', '', '') },
  { name: 'getEmergencyContactRelationData', Model: EmergencyContactRelationData, failure: 'empty', call: () => settings.getEmergencyContactRelationData() },
  { name: 'saveEmergencyContact', Model: LeaveCRUDdata, failure: 'empty', call: () => settings.saveEmergencyContact({ actionType: 'A', code: 'BD', contactNumber: '1', dialCode: '+880', displayName: 'x', relationshipId: 1, tblId: null }) },
  { name: 'saveTeamLead', Model: LeaveCRUDdata, failure: 'empty', call: () => settings.saveTeamLead({ actionType: 'A', deptId: '2', empId: 1, tblId: null, tlEmpId: 3 }) },
  { name: 'getSettingsMenuData', Model: SettingsMenuDataModel, failure: 'empty', call: () => settings.getSettingsMenuData() },
  { name: 'getAttendanceFormData', Model: AttendanceFormDataInfoModel, failure: 'empty', call: () => attendance.getAttendanceFormData() },
  { name: 'registerDevice', Model: RegisterDeviceModel, failure: 'empty', call: () => attendance.registerDevice('d1') },
  { name: 'takeAttendance', Model: TakeAttendanceModel, failure: 'empty', call: () => attendance.takeAttendance('d1', '23.8', '1', '50', '90.4', 'M', null) },
  { name: 'dailyCheckAttendance', Model: AttendanceDailyModel, failure: 'empty', call: () => attendance.dailyCheckAttendance() },
  { name: 'dailyAttendance', Model: AttendanceDailyModel, failure: 'empty', call: () => daily.dailyAttendance('01-03-2026') },
  { name: 'monthlyAttendance', Model: AttendanceMonthlyModel, failure: 'empty', call: () => monthly.monthlyAttendance('03-2026') },
];

const RUNS = 40;
/**
 * The seed is passed in explicitly, so two runs with the same FUZZ_SEED draw the same replies and
 * a failing one can be reproduced.
 */
const options = { seed: FUZZ_SEED, numRuns: RUNS };

/**
 * The transport gets a function over this variable, so a property chooses the answer by assigning
 * to it before the call. That relies on fast-check waiting for one asynchronous run to finish
 * before it starts the next.
 */
let reply: FuzzedReply = { status: 200, body: '' };
/**
 * Taken while the file loads, before beforeAll installs the replying transport, so that afterAll
 * can put it back.
 */
const previousTransport = HttpTransports.get();
beforeAll(() => HttpTransports.use(replyingTransport(() => reply)));

beforeEach(async () => {
  // A reply that never comes has to wait out this limit, so it is kept tiny: 40 such waits at 5 ms
  // add up to 200 ms, while a limit of seconds would take minutes.
  ApiClient.timeoutMs = 5;
  // A new in-memory store that holds just a token gives each test the same stored state, and it is
  // loaded before the first operation runs.
  SharedPreferencesManager.switchBackend(new MemoryKeyValueBackend({ authToken: 't' }));
  await SharedPreferencesManager.getSharedPreferences();
  // Many generated replies are meant to fail, so the console methods are stubbed to keep logged
  // errors from flooding the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterAll(() => HttpTransports.use(previousTransport));

/** Whether the body reads as the record: the most a repository can make of it. */
function reads(Model: Reader, body: string): boolean {
  try {
    // Takes the same steps as the repositories: parse, require an object, read the record. An
    // error in any step means the body does not read; one cut off in the middle, for instance,
    // already fails in JSON.parse.
    Model.fromJson(asJsonObject(JSON.parse(body)));
    return true;
  } catch {
    return false;
  }
}

/** Whether the reply came in and its body reads as the record. */
const answered = (Model: Reader, reply: FuzzedReply) =>
  reply.status !== NEVER && reply.status !== NO_REPLY && reads(Model, reply.body);

/**
 * SyntaxError comes from JSON.parse and JsonTypeError from reading the parsed value. Any other
 * error, such as a plain TypeError from touching a missing value, fails the property.
 */
const isDecodingError = (error: unknown) =>
  error instanceof SyntaxError || error instanceof JsonTypeError;

// The destructured timedOut hides the constant of the same name, so it is undefined for a row that
// does not set it.
describe.each(OPERATIONS)('$name under any reply', ({ Model, failure, call, timedOut }) => {
  it(
    failure === 'empty'
      ? 'gives its record, the empty one when the body does not read'
      : 'gives its record, or fails with a decoding error',
    async () => {
      await fc.assert(
        fc.asyncProperty(fuzzedReplies(Model.table), async (next) => {
          // Has to come before the call, or the operation would be answered with the reply of the
          // previous run.
          reply = next;
          let result: { toJson(): JsonObject };
          try {
            result = await call();
          } catch (error) {
            // A guarded operation must not throw at all, so getting here with "empty" fails at
            // once. For the others the error itself is the result, and the run ends after its kind
            // is checked, as there is no record to compare.
            expect(failure).toBe('passedOn');
            expect(isDecodingError(error)).toBe(true);
            return;
          }
          expect(result).toBeInstanceOf(Model);
          // This case has to be tested first. A reply that never comes also counts as not
          // answered, so for submitLeaveForm the branch below would expect the empty record where
          // the operation gives 408.
          if (next.status === NEVER && timedOut !== undefined) {
            expect(result.toJson()).toEqual(new Model(timedOut).toJson());
          } else if (failure === 'empty' && !answered(Model, next)) {
            // Compared through toJson, so two separate instances with equal contents match. The
            // HTTP status alone does not lead here: a 422 whose body reads counts as answered and
            // may give a filled record.
            expect(result.toJson()).toEqual(new Model().toJson());
          }
          // The client must have finished its bookkeeping by the time the operation settles, after
          // a timeout as well; a busy state left behind would show here.
          expect(ApiClient.isBusy).toBe(false);
        }),
        options,
      );
    },
  );
});

/** The overtime inbox's reply, as the repository reads it. */
class OvertimeRequestedData extends record({ overtimeList: list(OverTimeData) }) {}
/**
 * getOvertimeRequested walks its reply by hand instead of through a model. This class gives the
 * generator a table for that reply and gives reads a measure of whether a body is well formed.
 */
class OvertimeRequested extends dataReply(OvertimeRequestedData) {}

describe('the overtime inbox under any reply', () => {
  it('gives the applications read before a failure, none when the body is no JSON', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzedReplies(OvertimeRequested.table), async (next) => {
        reply = next;
        // There is no try around the call because getOvertimeRequested catches its own failures; a
        // rejection would therefore fail the property.
        const list = await leave.getOvertimeRequested(2, '03-2026');
        expect(list.every((item) => item instanceof OverTimeData)).toBe(true);
        // Without an answer there is nothing to collect, whatever body the generated reply
        // carries.
        if (next.status === NEVER || next.status === NO_REPLY) expect(list).toEqual([]);
        // A body that reads in full needs no further check, so what follows deals with broken
        // ones.
        if (reads(OvertimeRequested, next.body)) return;
        let json = true;
        try {
          JSON.parse(next.body);
        } catch {
          json = false;
        }
        // Only a body that is no JSON has to give an empty list. If it parses but the third of
        // three entries is malformed, the two before it are kept, so no length is demanded in that
        // case.
        if (!json) expect(list).toEqual([]);
      }),
      options,
    );
  });
});

describe('the feedback under any reply', () => {
  it('reports success only for an HTTP 200 whose body says 200 and no false status', async () => {
    // The same feedback is sent in every run, so the outcome depends on the reply alone.
    const feedback = { base64Img: null, feedback: 'x', imgName: null };
    await fc.assert(
      fc.asyncProperty(fuzzedReplies(SuccessModel.table), async (next) => {
        reply = next;
        // The result is a plain boolean and not a record, so this operation does not fit the table
        // above and has its own property.
        const sent = await settings.sendFeedback(feedback);
        let said: boolean;
        try {
          const json = asJsonObject(JSON.parse(next.body));
          // Both comparisons are strict: a status code given as the text "200" does not count,
          // while an absent status does, because only the value false refuses.
          said = json.statusCode === 200 && json.status !== false;
        } catch {
          // A body that is no JSON object cannot report success, whatever the HTTP status.
          said = false;
        }
        // Both levels have to agree: HTTP 200 with 500 in the body is a failure, and so is HTTP
        // 500 with 200 in the body. Comparing for equality catches a success that was missed as
        // well as one that was wrongly reported.
        expect(sent).toBe(next.status === 200 && said);
      }),
      options,
    );
  });
});
