// Hostile server texts for browser tests: when switched on, every text of a reply that the app
// shows to the user gets script and event-handler payloads appended, and pictures get a script
// address. A payload that ever runs sets `window.__pwned`.

export const PWNED_FLAG = '__pwned';

/** Appended to every shown text; each part would set the flag if the app ran it. */
export const HOSTILE_SUFFIX =
  ` <img src=x onerror="window.${PWNED_FLAG}='img'">` +
  `<script>window.${PWNED_FLAG}='script'</script>` +
  `"><svg onload="window.${PWNED_FLAG}='svg'">`;

/** Put where the reply carries an address the app may open or show. */
export const HOSTILE_ADDRESS = `javascript:window.${PWNED_FLAG}='address'`;

/**
 * Reply keys whose texts the app shows: names, designations, phone numbers, menus,
 * notifications, reasons, comments, report times, attendance messages, tasks and tenders.
 */
const SHOWN_TEXT_KEYS = new Set([
  'additionalComment',
  'approvalComments',
  'assignToName',
  'attendanceTime',
  'changedDateComments',
  'clientContactInf',
  'comment',
  'comments',
  'contactNo',
  'departmentName',
  'description',
  'designation',
  'designationName',
  'displayName',
  'documentRefNo',
  'employeeName',
  'empName',
  'identifiedBy',
  'industryTypeName',
  'initialComments',
  'inTime',
  'leaveComments',
  'leaveDesc',
  'leaveTypeName',
  'mainMenuName',
  'mainMenuSubTitle',
  'message',
  'name',
  'ntfContent',
  'ntfTitle',
  'otDesc',
  'outTime',
  'projectName',
  'projectTypeName',
  'reasonWhy',
  'slotComments',
  'statusMessage',
  'subIndustryTypeName',
  'subMenuName',
  'subMenuSubTitle',
  'taskPhase',
  'tenderClient',
  'tenderCountryName',
  'tenderDecisionCriteriaName',
  'tenderDecisionName',
  'tenderStatusName',
  'tenderTitle',
  'title',
  'tndrDecisionCriteriaRemarks',
  'tndrDecisionMakerValue',
  'workingHour',
]);

/** Addresses of pictures, attached files, manuals and videos. */
const ADDRESS_KEYS = new Set([
  'fileUrl',
  'ntfImageUrl',
  'photoUrl',
  'prescriptionUrl',
  'tenderAttachmentUrl',
]);

/** The text with the payloads appended; an empty or absent text stays as it is. */
export const hostileText = <T>(text: T): T =>
  (typeof text === 'string' && text !== '' ? text + HOSTILE_SUFFIX : text) as T;

/** A copy of the reply data with the payloads in place; other fields keep their values. */
export function hostileCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hostileCopy);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => {
      if (typeof item === 'string' && item !== '') {
        if (SHOWN_TEXT_KEYS.has(key)) return [key, hostileText(item)];
        if (ADDRESS_KEYS.has(key)) return [key, HOSTILE_ADDRESS];
      }
      return [key, hostileCopy(item)];
    }),
  );
}
