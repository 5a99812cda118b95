// Reply fragments in the server's key order, for the leave and overtime model tests.
import { encodeByteString } from './comment-text';

export const designation = { designationId: 7, designationName: 'Senior Engineer' };

export const leaveAssistEmp = {
  employeeId: 2044,
  employeeName: 'Karim Hossain',
  contactNo: '01711000044',
  ipPhoneNo: 4412,
  designation,
};

/** A stage holder whose comment holds non-ASCII text, as the server sends it. */
export const empListEntry = {
  id: 91,
  comments: encodeByteString('Okay — cover arranged'),
  agreeYn: 'A',
  seenYn: 'Y',
  seenAt: '2026-03-02 10:00',
  receivedAt: '2026-03-01 09:15',
  forwardedAt: '2026-03-02 10:05',
  leaveAssistEmp,
};

export const applicationStatus = { id: 1001, statusName: 'Pending at team leader' };
