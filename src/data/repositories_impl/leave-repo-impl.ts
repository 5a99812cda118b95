/*
 * Turns leave and overtime operations into requests through the API client and the JSON replies
 * into model records. Queries put their arguments into the URL path, while submissions and
 * decisions post a JSON body. A reply is decoded, checked to be a JSON object and handed to a
 * model's fromJson. Operations run through guarded turn a thrown error into an empty record;
 * others let it reach the caller, so a caller has to know which kind it uses. Some posts also
 * report a timeout as a record with status code 408. No state is kept between calls.
 */
import { ApiClient, replyJson, type ApiResponse } from '../../core/network/api-client';
import { ApiUrl } from '../../core/network/api-url';
import { debugPrint, Logger, shownJson } from '../../core/utils/logger';
import { asJsonObject, type JsonObject } from '../models/json';
import { LeaveCRUDdata } from '../models/leave-crud-data';
import { LeaveDataResponse } from '../models/leave-data-response';
import { LeaveDaysData } from '../models/leave-days-data';
import { LeaveFormData } from '../models/leave-form-data';
import { LeaveFormSuccessModel } from '../models/leave-form-success-model';
import type { LeaveSeenModel } from '../models/leave-seen-model';
import { LeaveSummary } from '../models/leave-summary';
import type { OverTimeCRUDData } from '../models/over-time-crud-data';
import { OverTimeData } from '../models/over-time-data';
import { inOrder } from './request-body';
import type {
  AgreeAltEmpValues,
  AltEmpActionValues,
  CancelByHrValues,
  LeaveRepo,
  LeaveStatusChangeValues,
  LeaveSubmission,
} from '../repositories/leave-repo';

/**
 * Both inbox queries use the same URL entry and differ only in this segment: 100008 in
 * getLeaveRequestedDataList, 100014 in getAuthLeaveRequestedDataList. Department 2 in 03-2026
 * gives a path that ends in /03-2026/100008/2.
 */
const LEAVE_INBOX_MENU = 100008;
const AUTH_LEAVE_INBOX_MENU = 100014;

/**
 * With fatal set, a malformed byte sequence throws instead of turning into replacement characters,
 * and the guard in getLeaveData makes an empty record of it. With ignoreBOM set, a leading byte
 * order mark stays in the text, where JSON.parse rejects it.
 */
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * Typed as unknown so that the shape has to be checked before a field is used. Text that is no
 * JSON, the empty text included, throws a SyntaxError.
 */
const decode = (text: string): unknown => JSON.parse(text) as unknown;

const shown = (value: unknown) => shownJson(value);

/**
 * Both sinks are narrowed to one text argument, so a method can pass its choice along as data,
 * paired with its label.
 */
type Line = (text: string) => void;
const log: Line = (text) => Logger.logs(text);
const print: Line = (text) => debugPrint(text);

/**
 * Decodes the body as JSON, writes the operation's line (its label and the decoded value) and
 * reads the record, which needs a JSON object.
 */
function read<T>(body: string, reader: (json: JsonObject) => T, line?: [Line, string]): T {
  return readDecoded(decode(body), reader, line);
}

function readDecoded<T>(decoded: unknown, reader: (json: JsonObject) => T, line?: [Line, string]) {
  // Written before the object check, so a reply of the wrong shape is still in the output when the
  // next line throws.
  if (line) line[0](line[1] + shown(decoded));
  return reader(asJsonObject(decoded));
}

/** As `read`, with the JSON that the client has already read of the reply. */
const readReply = <T>(reply: ApiResponse, reader: (json: JsonObject) => T, line?: [Line, string]) =>
  readDecoded(replyJson(reply), reader, line);

/**
 * A submission that got no answer in time: it may have reached the server all the same, so it
 * is told apart from a failed one (statusCode 408, as the client's substitute has it).
 */
const timedOutSubmission = () => new LeaveFormSuccessModel({ statusCode: 408 });

/** A reply record: read from JSON, or made empty. */
interface ReplyModel<T> {
  /**
   * A class itself fits this shape when it can be built without arguments and has a static
   * fromJson, so one argument covers both the read record and the empty one.
   */
  new (): T;
  fromJson(json: JsonObject): T;
}

/** Runs a request and its decoding; a failure is logged under the label and gives an empty record. */
async function guarded<T>(label: string, model: ReplyModel<T>, work: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would leave the try block before it settles,
    // and a rejection would pass the catch and reach the caller.
    return await work();
  } catch (error) {
    Logger.logs(label + String(error));
    return new model();
  }
}

/**
 * The request and the reading both happen inside the work function, so a failure of either gives
 * the empty record. fromJson is passed on without its class, so it has to work without relying on
 * "this".
 */
const guardedGet = <T>(label: string, model: ReplyModel<T>, url: string, line?: [Line, string]) =>
  guarded(label, model, async () => readReply(await ApiClient.get(url), model.fromJson, line));

export class LeaveRepoImpl implements LeaveRepo {
  getLeaveData(month: string): Promise<LeaveDataResponse> {
    return guarded('LeaveData error: ', LeaveDataResponse, async () => {
      const reply = await ApiClient.get(ApiUrl.apiLeaveList + '/' + month);
      // Gives the status alone, such as ApiResponse(statusCode: 200). The read below gets no line
      // argument either, so the list's contents are not written here.
      debugPrint('real_json: ', describeReply(reply));
      // This list is decoded from the raw bytes as UTF-8, whatever the reply declares.
      return read(strictUtf8.decode(reply.bodyBytes), LeaveDataResponse.fromJson);
    });
  }

  /**
   * Not guarded, unlike getAuthLeaveRequestedDataList: a reply that does not decode rejects the
   * promise, and the caller has to handle it.
   */
  async getLeaveRequestedDataList(departmentId: number, month: string) {
    const url = `${ApiUrl.apiLeaveApplicationList}/${month}/${LEAVE_INBOX_MENU}/${departmentId}`;
    const reply = await ApiClient.get(url);
    return readReply(reply, LeaveDataResponse.fromJson, [log, 'LeaveRequestedData: ']);
  }

  getAuthLeaveRequestedDataList(departmentId: number, month: string) {
    const url = `${ApiUrl.apiLeaveApplicationList}/${month}/${AUTH_LEAVE_INBOX_MENU}/${departmentId}`;
    return guardedGet('AuthLeaveRequestedData error: ', LeaveDataResponse, url, [
      log,
      'AuthLeaveRequestedData: ',
    ]);
  }

  getAsAssignedAltEmpDataList(month: string) {
    const url = ApiUrl.apiLeaveAsAssignedAltEmp + '/' + month;
    return guardedGet('getAsAssignedAltEmpDataList error: ', LeaveDataResponse, url);
  }

  async getLeaveFormData(subMenuId: number) {
    // The entry already ends with "/".
    const reply = await ApiClient.get(ApiUrl.apiLeaveFormData + subMenuId);
    return read(reply.body, LeaveFormData.fromJson, [log, 'Leave form Data: ']);
  }

  getLeaveDaysData(departmentId: number, fromDate: string, leaveTypeId: number, toDate: string) {
    // The path order is not the parameter order: the dates come first, then department and leave
    // type. Department 2 and leave type 1 from 01-03-2026 to 02-03-2026 give
    // /01-03-2026/02-03-2026/2/1.
    const url = `${ApiUrl.apiLeaveDays}/${fromDate}/${toDate}/${departmentId}/${leaveTypeId}`;
    return guardedGet('LeaveDaysData error: ', LeaveDaysData, url, [print, 'LeaveDaysData: ']);
  }

  getLeaveSummary(employeeId: string) {
    const url = ApiUrl.apiLeaveSummery + '/' + employeeId;
    return guardedGet('LeaveSummaryData error: ', LeaveSummary, url, [log, 'LeaveSummaryData: ']);
  }

  submitLeaveForm(submission: LeaveSubmission) {
    return guarded('LeaveFormData error: ', LeaveFormSuccessModel, async () => {
      // Built inside the guarded work, so an error while the body is put together also ends as an
      // empty record.
      const body = leaveApplicationBody(submission);
      const reply = await ApiClient.post(body, ApiUrl.apiSubmitLeaveApply);
      // A timeout comes back as a reply with failure set, not as an exception, so it is checked
      // before the body is read. The caller can tell apart a server record, 408 for an unknown
      // outcome and an empty record for a failure.
      if (reply.failure === 'timeout') return timedOutSubmission();
      return read(reply.body, LeaveFormSuccessModel.fromJson, [log, 'Leave form Data: ']);
    });
  }

  cancelByHr(values: CancelByHrValues) {
    return guarded('Cancel by hr data error: ', LeaveFormSuccessModel, async () => {
      const body = inOrder(values, [
        'applierEmpId',
        'cancelComments',
        'cancelFromDate',
        'cancelToDate',
        'leaveId',
      ]);
      const reply = await ApiClient.post(body, ApiUrl.apiCancelByHr);
      // The cancellation may have taken effect on the server, so the caller must not treat this
      // 408 like the empty record of a plain failure.
      if (reply.failure === 'timeout') return timedOutSubmission();
      return read(reply.body, LeaveFormSuccessModel.fromJson, [log, 'Cancel by hr data: ']);
    });
  }

  async addAlternativeEmployee(values: AltEmpActionValues) {
    // An id that is undefined or null is written as the word null.
    debugPrint(
      `actionId: ${values.actionId}, altEmpId: ${String(values.altEmpId ?? null)}, ` +
        `leaveId: ${String(values.leaveId ?? null)}`,
    );
    const reply = await ApiClient.post(altEmpBody(values), ApiUrl.apiLeaveAltEmp);
    return read(reply.body, LeaveCRUDdata.fromJson, [print, 'addAlternativeEmployee: ']);
  }

  async agreeAltEmp(values: AgreeAltEmpValues) {
    const reply = await ApiClient.post(altEmpBody(values), ApiUrl.apiLeaveAgreeAltEmp);
    return read(reply.body, LeaveCRUDdata.fromJson, [print, 'agreeAltEmp: ']);
  }

  /**
   * Only a timeout becomes a record here; a body that does not read rejects, since there is no
   * guard around the call.
   */
  async changeRequestedLeaveStatus(values: LeaveStatusChangeValues) {
    // "changedDateComments" stands after "leaveComments".
    const body = inOrder(values, [
      'applicantId',
      'buttonAction',
      'changedFromDate',
      'changedToDate',
      'changedLeaveTypeId',
      'leaveBridgeYn',
      'leaveComments',
      'changedDateComments',
      'leaveDeduction',
      'leaveId',
      'leaveTypeId',
    ]);
    const reply = await ApiClient.post(body, ApiUrl.apiLeaveRequestedStatusChange);
    // The decision may have reached the server: the caller tells the user so.
    if (reply.failure === 'timeout') return new LeaveCRUDdata({ statusCode: 408 });
    return read(reply.body, LeaveCRUDdata.fromJson, [print, 'changeRequestedLeaveStatus: ']);
  }

  async seen(model: LeaveSeenModel) {
    const reply = await ApiClient.post(model.toJson(), ApiUrl.apiLeaveSeen);
    return read(reply.body, LeaveCRUDdata.fromJson, [print, 'seenResponse: ']);
  }

  /**
   * The list is declared outside the try, so a failure part of the way keeps what was read before
   * it: if the third of three items is malformed, the first two come back. An empty list can mean
   * no requests or a failure, and only the log tells which.
   */
  async getOvertimeRequested(departmentId: number, month: string) {
    const list: OverTimeData[] = [];
    try {
      const url = `${ApiUrl.apiOvertimeRequestedList}/${month}/${departmentId}`;
      const decoded = asJsonObject(replyJson(await ApiClient.get(url)));
      const data = decoded.data;
      // Absent data and an absent list both count as no requests and log no error.
      const overtimeList =
        data === undefined || data === null ? null : asJsonObject(data, 'data').overtimeList;
      if (overtimeList !== undefined && overtimeList !== null) {
        // A string can be looped over too, character by character, so anything but an array is
        // refused first with a message that names the field.
        if (!Array.isArray(overtimeList)) throw new TypeError('"overtimeList" must be an array');
        for (const item of overtimeList)
          list.push(OverTimeData.fromJson(asJsonObject(item, 'overtimeList[]')));
      }
    } catch (error) {
      Logger.logs('LeaveRequestedData error: ' + String(error));
    }
    return list;
  }

  async changeRequestedOvertimeStatus(data: OverTimeCRUDData) {
    const reply = await ApiClient.post(data.toJson(), ApiUrl.apiOverTimeRequestedStatusChange);
    // The decision may have reached the server: the caller tells the user so.
    if (reply.failure === 'timeout') return new LeaveCRUDdata({ statusCode: 408 });
    return read(reply.body, LeaveCRUDdata.fromJson, [print, 'changeRequestedOvertimeStatus: ']);
  }
}

/** The reply object's own text form, not its body. */
const describeReply = (reply: ApiResponse) => `ApiResponse(statusCode: ${reply.statusCode})`;

/**
 * Shared by addAlternativeEmployee and agreeAltEmp, so a key changed here changes both requests.
 */
const altEmpBody = (values: AltEmpActionValues) =>
  inOrder(values, [
    'actionId',
    'agreeYn',
    'altEmpId',
    'applierEmpId',
    'comments',
    'leaveId',
    'tblId',
  ]);

/** The submission body, in the order the server reads it; empty selections give empty lists. */
function leaveApplicationBody(s: LeaveSubmission): JsonObject {
  // The lists follow the copied keys. An empty selection inside a list keeps its place: an
  // employee with id 7 followed by an unset one gives the empId values "7" and "". A plList entry
  // without an empId, and an unset day-off date, give the text "null". If dayOffOfficeDates is
  // left out, its list is empty.
  return {
    ...inOrder(s, [
      'changedFromDate',
      'changedToDate',
      'emgContactId',
      'fromDate',
      'leaveBridgeYn',
      'leaveDeduction',
      'leaveDesc',
      'leaveTypeId',
      'prescriptionImage',
      'prescriptionImageName',
      'toDate',
      'leavingWorkStationYn',
    ]),
    altEmpList: s.altEmpList.map((e) => ({ empId: e ? String(e.id) : '' })),
    plList: s.plList.map((e) => ({ empId: e ? String(e.empId ?? null) : '' })),
    dayOffOfficeDates: (s.dayOffOfficeDates ?? []).map((d) => ({
      dayOffOfficeDate: d ?? 'null',
    })),
  };
}
