// Sign-in, password recovery by one-time code, and password change.
import { randomBytes, randomInt } from 'node:crypto';
import { LEAVE_ROLES, LEAVE_ROLE_TYPE_ID, type Employee } from '../fixtures/employees';
import { action, fail, ok, text, type Reply, type Route } from '../router';
import { findByMail, normaliseMail } from '../state';

/**
 * Recovery and password change both apply this limit through newPasswordProblem. A password of
 * exactly this length is accepted.
 */
export const MIN_PASSWORD_LENGTH = 4;

/** The role entries of the user record: a general one first, then the leave role. */
export function appsRoleList(e: Employee) {
  // The leave role's id is 10 plus its position in LEAVE_ROLES, so the first role gets 10 and the
  // third gets 12. Reordering that list changes the ids clients receive.
  return [
    {
      roleTypeId: 1001,
      roleTypeName: 'Apps Access',
      appsRole: { roleId: 1, roleName: 'APPS USER' },
    },
    {
      roleTypeId: LEAVE_ROLE_TYPE_ID,
      roleTypeName: 'Leave Approval',
      appsRole: { roleId: 10 + LEAVE_ROLES.indexOf(e.leaveRole), roleName: e.leaveRole },
    },
  ];
}

export function employeeInfo(e: Employee) {
  // The fields are picked one by one, so the password and other private fields of the employee
  // stay out of replies. The designation and department are copied, so changing the result leaves
  // the employee's own objects alone.
  return {
    employeeId: e.employeeId,
    employeeName: e.employeeName,
    enrollmentId: e.enrollmentId,
    contactNo: e.contactNo,
    photoUrl: e.photoUrl,
    appsAttYn: e.appsAttYn,
    designation: { ...e.designation },
    department: { ...e.department },
  };
}

export const loginInfo = (e: Employee) => ({
  userId: e.userId,
  userName: e.userName,
  employeeInfo: employeeInfo(e),
  appsRoleList: appsRoleList(e),
});

/** A check of a new password and its confirmation; null when they are fine. */
function newPasswordProblem(newPassword: string, confirmPassword: string): string | null {
  // The mismatch is reported first: 'abc' with 'abd' gives the mismatch message even though both
  // are also too short.
  if (newPassword !== confirmPassword) return 'Password & Confirm Password not matched!';
  if (newPassword.length < MIN_PASSWORD_LENGTH)
    return `Password must be at least ${MIN_PASSWORD_LENGTH} characters`;
  return null;
}

/** The password-change reply carries its outcome as message and messageCode. */
const changeReply = (statusCode: number, message: string): Reply => ({
  status: statusCode === 200,
  statusCode,
  message,
  data: { message, messageCode: statusCode },
});

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: 'auth/login',
    open: true,
    // The route is open, so no signed-in user is passed in and the employee is looked up by exact
    // user name. An unknown name and a wrong password give different codes, 404 and 422.
    handle: ({ req, rt }) => {
      const user = rt.state.employees.find((e) => e.userName === text(req.body, 'userName'));
      if (!user) return fail(404, 'User name not found');
      if (user.password !== text(req.body, 'userPassword')) return fail(422, 'Incorrect password');
      const token = randomBytes(24).toString('hex');
      // Each sign-in adds a session under its own token, so earlier sessions of the same employee
      // stay valid.
      rt.state.sessions.set(token, { userId: user.userId, fcmToken: text(req.body, 'fcmToken') });
      return {
        ...ok({ loginInfo: loginInfo(user) }, 'Login successful'),
        headers: { remembertoken: token },
      };
    },
  },
  {
    // Three steps on one endpoint: mail alone sends a code, mail and code check it, and with
    // the new password and its confirmation the password is set.
    method: 'POST',
    path: 'auth/password/recover',
    open: true,
    handle: ({ req, rt }) => {
      const mail = text(req.body, 'mail');
      const code = text(req.body, 'oneTimePassword');
      const newPassword = text(req.body, 'newPassword');
      const confirmPassword = text(req.body, 'confirmPassword');
      // Trimming serves only to detect a blank mail. The lookup gets the text as sent.
      if (!mail.trim()) return action(422, 'Enter your registered email');
      const user = findByMail(rt.state, mail);
      if (!user) return action(404, 'No employee is registered with this email');
      // The code is stored and read under the normalised mail, so a later step finds it even if
      // the mail is typed in another letter case.
      const key = normaliseMail(mail);
      // Without a code the request always means "send one", even if password fields are filled in.
      if (!code) {
        // The upper bound of randomInt is exclusive, so the range is 0 to 999999. Padding keeps
        // six digits: 42 becomes "000042".
        const otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
        rt.state.otps.set(key, otp);
        // Stands in for the mail the server would send.
        console.log(`Mail to ${user.mail}: your one-time code is ${otp}`);
        return action(200, `An OTP has been sent to ${user.mail}`);
      }
      const sent = rt.state.otps.get(key);
      if (!sent) return action(422, 'No OTP was sent to this email, send a new one');
      // The code is compared again on the password step, so an earlier "OTP verified" reply grants
      // nothing by itself.
      if (code !== sent) return action(422, 'Invalid OTP');
      // Only two blank fields mean a plain check of the code. If just one is filled, the request
      // goes on and fails as a mismatch.
      if (!newPassword && !confirmPassword) return action(200, 'OTP verified');
      const problem = newPasswordProblem(newPassword, confirmPassword);
      if (problem) return action(422, problem);
      user.password = newPassword;
      // The code is deleted only after the password is set, so a password refused above can be
      // corrected and sent again with the same code.
      rt.state.otps.delete(key);
      return action(200, 'Password changed successfully');
    },
  },
  {
    method: 'POST',
    path: 'auth/password/change',
    handle: ({ req, user }) => {
      // The current password is checked first, so a wrong one is reported even when the new
      // password has problems too.
      if (text(req.body, 'currentPassword') !== user.password)
        return changeReply(422, 'Current password is incorrect');
      const newPassword = text(req.body, 'newPassword');
      const problem = newPasswordProblem(newPassword, text(req.body, 'confirmPassword'));
      if (problem) return changeReply(422, problem);
      user.password = newPassword;
      return changeReply(200, 'Password changed successfully');
    },
  },
];
