import { Controller } from '../../../core/controller';
import { ApiClient, type ApiResponse } from '../../../core/network/api-client';
import { ApiUrl } from '../../../core/network/api-url';
import { beginSession } from '../../../core/session';
import { detached } from '../../../core/utils/detached';
import { debugPrint, Logger, shownJson } from '../../../core/utils/logger';
import { PrefKeys } from '../../../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../../../data/data_sources/shared-preferences-manager';
import { ChangePasswordModel } from '../../../data/models/change-password-model';
import { JsonTypeError, parseJsonObject } from '../../../data/models/json';
import { LeaveCRUDdata } from '../../../data/models/leave-crud-data';
import { UserInfoModel } from '../../../data/models/user-info-model';

/** The text fields that sign-in copies from the user record, in the order they are written. */
function sessionFields(model: UserInfoModel, token: string): [string, string][] {
  const employee = model.data?.loginInfo?.employeeInfo;
  const photoUrl = employee?.photoUrl;
  if (photoUrl !== undefined && typeof photoUrl !== 'string') {
    throw new JsonTypeError(`"photoUrl" must be a text, got ${typeof photoUrl}`);
  }
  const decimal = (value: number | undefined) => (value === undefined ? '' : String(value));
  return [
    [PrefKeys.authToken, token],
    [PrefKeys.profileImg, photoUrl ?? ''],
    [PrefKeys.userName, employee?.employeeName ?? ''],
    [PrefKeys.designation, employee?.designation?.designationName ?? ''],
    [PrefKeys.enrollmentId, decimal(employee?.enrollmentId)],
    [PrefKeys.departmentName, employee?.department?.departmentName ?? ''],
    [PrefKeys.departmentId, decimal(employee?.department?.departmentId)],
    [PrefKeys.contactNo, employee?.contactNo ?? ''],
  ];
}

export const SIGN_IN_TIMED_OUT = 'The server did not answer in time. Please try again.';
export const SIGN_IN_UNREACHABLE = 'Could not reach the server. Please try again.';
export const SIGN_IN_UNREADABLE = "The server's reply could not be read. Please try again.";
export const NO_USER_RECORD = "The server's reply holds no user record. Please try again.";

/** What the user reads of a sign-in that failed before a reply could be used. */
function failureText(reply: ApiResponse): string {
  if (reply.failure === 'timeout') return SIGN_IN_TIMED_OUT;
  if (reply.failure === 'error') return SIGN_IN_UNREACHABLE;
  return SIGN_IN_UNREADABLE;
}

/** Every later request names the employee by this id, so only a whole number above 0 will do. */
const isEmployeeId = (id: number | undefined): boolean =>
  id !== undefined && Number.isSafeInteger(id) && id > 0;

const failedSignIn = (message: string) => new UserInfoModel({ statusCode: 500, message });

/** Sign-in, password recovery and password change; it talks to the API client directly. */
export class AuthController extends Controller {
  override onInit(): void {
    Logger.logs('AuthController onInit');
  }

  /**
   * Signs in. Never fails: a failed request, a reply that does not decode, or an accepted reply
   * without the employee's record (or with one whose employee id is not a whole number above 0)
   * comes back with statusCode 500 and a message for the user.
   * The session is stored only for an accepted sign-in with its record.
   */
  async login(userName: string, userPassword: string, fcmToken: string): Promise<UserInfoModel> {
    const reply = await ApiClient.post({ userName, userPassword, fcmToken }, ApiUrl.apiLogin);
    try {
      const decoded = parseJsonObject(reply.body);
      debugPrint('loginData: ' + shownJson(decoded));
      const model = UserInfoModel.fromJson(decoded);
      if (model.statusCode !== 200) return model;
      if (!isEmployeeId(model.data?.loginInfo?.employeeInfo?.employeeId)) {
        Logger.logs('Sign-in reply without the employee record', true);
        return failedSignIn(NO_USER_RECORD);
      }
      const fields = sessionFields(model, reply.headers.get('remembertoken') ?? '');
      const store = await SharedPreferencesManager.getSharedPreferences();
      beginSession();
      const writes = [
        store.setString(PrefKeys.user, JSON.stringify(model.toJson())),
        SharedPreferencesManager.putBoolean(PrefKeys.checkInUser, false),
        ...fields.map(([key, value]) => SharedPreferencesManager.putString(key, value)),
      ];
      detached(Promise.all(writes), 'Sign-in could not store the session');
      return model;
    } catch (error) {
      Logger.logs('Sign-in reply: ' + String(error), true);
      return failedSignIn(failureText(reply));
    }
  }

  /** One endpoint serves the three steps: send the code, check it, set the new password. */
  async recoverPassword(values: {
    mail: string;
    confirmPassword?: string;
    newPassword?: string;
    oneTimePassword?: string;
  }): Promise<LeaveCRUDdata> {
    const body = {
      confirmPassword: values.confirmPassword ?? '',
      currentPassword: '',
      mail: values.mail,
      newPassword: values.newPassword ?? '',
      oneTimePassword: values.oneTimePassword ?? '',
    };
    const reply = await ApiClient.post(body, ApiUrl.apiRecoverPassword);
    const decoded = parseJsonObject(reply.body);
    const model = LeaveCRUDdata.fromJson(decoded);
    debugPrint('data: ' + shownJson(decoded));
    return model;
  }

  /** Never fails: any failure gives an empty model. */
  async changePassword(values: {
    confirmPassword: string;
    currentPassword: string;
    newPassword: string;
  }): Promise<ChangePasswordModel> {
    const body = {
      currentPassword: values.currentPassword,
      newPassword: values.newPassword,
      confirmPassword: values.confirmPassword,
    };
    const reply = await ApiClient.post(body, ApiUrl.apiChangePassword);
    try {
      const model = ChangePasswordModel.fromJson(parseJsonObject(reply.body));
      Logger.logs('ChangePWD impl: ' + shownJson(model.toJson()));
      return model;
    } catch (error) {
      Logger.logs(String(error), true);
      // A time-out keeps its code (and no "status"), so that the screen can say so.
      return new ChangePasswordModel(reply.failure === 'timeout' ? { statusCode: 408 } : {});
    }
  }
}
