// Overtime applications as the server writes them.
import type { State } from '../state';
import { overtimeMinutes, slotMinutes, type OvertimeApplication } from '../workflow';
import { employeeInfo } from './auth';
import { employeeById, holderJson, statusJson } from './leave';

/**
 * Looked up by month number less one: for "2025-03-20" the 3 becomes index 2, "Mar", and the
 * result is "20-Mar-2025". The names are fixed, so the machine's language has no influence.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "yyyy-MM-dd" (and any time after it) as "dd-MMM-yyyy" (and the time). */
const dMonY = (value: string) =>
  `${value.slice(8, 10)}-${MONTHS[Number(value.slice(5, 7)) - 1]}-${value.slice(0, 4)}${value.slice(10)}`;

/** One overtime application (OverTimeData). */
export function overtimeJson(state: State, ot: OvertimeApplication) {
  // The applicant may no longer be found among the employees; the application is still written,
  // with null as its applicantInfo.
  const applicant = employeeById(state, ot.applicantId);
  // Mixes values of the application with constants: the change and update fields are null and the
  // Y and N marks fixed, whatever its state, except for slotYn, which is the slot's own. Each slot
  // repeats the application's id, status and insert stamp. The minutes are worked out on each
  // call, so a changed slot time shows in both the slot's and the total's figure. Anything after
  // the ten characters of a date is kept, so insertDate keeps its time.
  return {
    otId: ot.otId,
    empId: ot.applicantId,
    otStatusId: ot.status,
    empDeptId: ot.departmentId,
    otDate: dMonY(ot.otDate),
    otDesc: ot.otDesc,
    changedOtDate: null,
    changedOtDateBy: null,
    changedOtDateComments: null,
    enabledYn: 'Y',
    applySource: 'APPS',
    insertBy: ot.applicantId,
    insertDate: dMonY(ot.insertDate),
    updateBy: null,
    updateDate: null,
    editableYn: 'N',
    overtimeMin: overtimeMinutes(ot),
    leaveStatusSkip: 'N',
    otSlotList: ot.slots.map((s) => ({
      slotId: s.slotId,
      otId: ot.otId,
      otStatusId: ot.status,
      slotStart: s.slotStart,
      slotEnd: s.slotEnd,
      slotComments: s.slotComments,
      enabledYn: 'Y',
      slotYn: s.slotYn,
      insertBy: ot.applicantId,
      insertDate: dMonY(ot.insertDate),
      updateBy: null,
      updateDate: null,
      slotMin: slotMinutes(s),
    })),
    applicantInfo: applicant ? employeeInfo(applicant) : null,
    otStatusList: ot.history.map((s) => statusJson(s, 'otStatus')),
    tlEmpList: ot.holders.tl.map((h) => holderJson(state, h)),
    plEmpList: ot.holders.pl.map((h) => holderJson(state, h)),
    hodEmpList: ot.holders.hod.map((h) => holderJson(state, h)),
  };
}
