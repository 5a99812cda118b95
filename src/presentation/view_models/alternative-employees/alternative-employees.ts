import { Logger } from '../../../core/utils/logger';
import type { LeaveCRUDdata } from '../../../data/models/leave-crud-data';
import { LeaveController } from '../controller/leave-controller';
import type { AltEmp } from '../models/alt-emp';

// The alternative employees of one application: the search of the picker, the pick with its
// limit, and the confirmation and removal on the server. Used by the approvers' decision
// screens and by the applicant's own re-assignment.
//
// - `offeredAltEmps(candidates, applicantId)`: what the sheet offers, the applicant left out.
// - `searchAltEmps(controller, query)`: the sheet's search; every query filters the full list.
// - `pickAltEmp(controller, candidate)`: 'added', 'full' (three chosen) or 'alreadySelected'.
// - `confirmAltEmp(controller, target, index, tell)` / `removeAltEmp(...)`: the server actions;
//   each hands `tell` an `AltEmpOutcome`, whose message the screen shows in its colour, as soon
//   as the server has answered, and resolves once the reload that follows is done.
// - `isConfirmed(entry, leaveId)`: the entry stands on the application.

export const MAX_ALTERNATIVE_EMPLOYEES = 3;

const ADD = 1;
const REMOVE = 3;

const SOMETHING_WENT_WRONG = 'Something went wrong!';
export const ALT_EMP_ACTION_FAILED =
  'The alternative employee could not be changed. Please try again.';

/** The application whose alternative employees change, and how its list is reloaded. */
export interface AltEmpTarget {
  leaveId: number | undefined;
  /** The applicant's employee id; absent sends null. */
  applicantId: number | undefined;
  /**
   * Reloads the list that the screen was opened from (the inbox of the user's own department,
   * or the applicant's own list); its reply refreshes the table ids of the chosen entries.
   */
  reload: () => Promise<void>;
}

export type AltEmpOutcome =
  /** The server took it; the message is shown in the success colour. */
  | { ok: true; message: string }
  /** Refused, or no readable answer; the message is shown in the warning colour. */
  | { ok: false; message: string };

/** Whether the entry stands on the application (is confirmed). */
export const isConfirmed = (entry: AltEmp | undefined, leaveId: number | undefined) =>
  entry !== undefined && leaveId !== undefined && entry.leaveId === leaveId;

/** The candidates that match the query by name (any case) or enrolment digits; all when empty. */
export function filterAltEmps(all: readonly AltEmp[], query: string): readonly AltEmp[] {
  if (query === '') return all;
  const upper = query.toUpperCase();
  return all.filter(
    (c) => c.name.toUpperCase().includes(upper) || String(c.enrollmentId).includes(upper),
  );
}

/** The candidates a sheet offers: never the applicant as their own alternative employee. */
export function offeredAltEmps(
  candidates: readonly AltEmp[],
  applicantId: number | undefined,
): readonly AltEmp[] {
  return applicantId === undefined ? candidates : candidates.filter((c) => c.id !== applicantId);
}

/** Shows the candidates of the query, taken from the full list, so a shorter query widens it. */
export function searchAltEmps(controller: LeaveController, query: string): void {
  controller.updateListAltEmp(filterAltEmps(controller.duplicateListAltEmp, query));
}

export type PickResult = 'added' | 'full' | 'alreadySelected';

/** Adds the candidate to the selection unless three are chosen or the person is already. */
export function pickAltEmp(controller: LeaveController, candidate: AltEmp): PickResult {
  const selected = controller.selectedAltEmpList;
  if (selected.length >= MAX_ALTERNATIVE_EMPLOYEES) return 'full';
  const before = selected.length;
  controller.setSelectedAltEmp(candidate);
  // Warns with "<name> is already selected!" when the person is chosen already.
  controller.addSelectedAltEmpList(candidate);
  return controller.selectedAltEmpList.length > before ? 'added' : 'alreadySelected';
}

const messageOf = (reply: LeaveCRUDdata) =>
  reply.data?.statusMessage ?? reply.message ?? SOMETHING_WENT_WRONG;

/** Posts the action; a failed request or unreadable reply is no outcome of the server's. */
async function post(
  controller: LeaveController,
  values: Parameters<LeaveController['addAlternativeEmployee']>[0],
): Promise<LeaveCRUDdata | undefined> {
  try {
    return await controller.addAlternativeEmployee(values);
  } catch (error) {
    Logger.logs('addAlternativeEmployee failed: ' + String(error), true);
    return undefined;
  }
}

async function reloadQuietly(target: AltEmpTarget): Promise<void> {
  try {
    await target.reload();
  } catch (error) {
    Logger.logs('Reload after an alternative-employee change: ' + String(error), true);
  }
}

/** Where an action's outcome goes: the screen's message. */
export type TellOutcome = (outcome: AltEmpOutcome) => void;

/**
 * Confirms the chosen entry at `index` on the server. On success it stands on the application
 * with the table id of the reply, or of the reload that follows when the reply names none; the
 * outcome is told before that reload, which the returned promise waits for.
 */
export async function confirmAltEmp(
  controller: LeaveController,
  target: AltEmpTarget,
  index: number,
  tell: TellOutcome,
): Promise<void> {
  const entry = controller.selectedAltEmpList[index];
  if (!entry) return tell({ ok: false, message: SOMETHING_WENT_WRONG });
  const reply = await post(controller, {
    actionId: ADD,
    altEmpId: entry.id,
    applierEmpId: target.applicantId ?? null,
    leaveId: target.leaveId ?? null,
    tblId: null,
  });
  if (!reply) return tell({ ok: false, message: ALT_EMP_ACTION_FAILED });
  if (reply.statusCode !== 200) return tell({ ok: false, message: messageOf(reply) });
  const tblId = reply.data?.tblId;
  controller.updateSelectedAltEmp(index, {
    leaveId: target.leaveId,
    ...(tblId !== undefined && tblId > 0 ? { tblID: tblId } : {}),
  });
  tell({ ok: true, message: messageOf(reply) });
  await reloadQuietly(target);
}

/**
 * Removes the chosen entry at `index`: from the server with its own table id when it is
 * confirmed, from the selection only otherwise (nothing told then). The reload after a removal
 * is not waited for.
 */
export async function removeAltEmp(
  controller: LeaveController,
  target: AltEmpTarget,
  index: number,
  tell: TellOutcome,
): Promise<void> {
  const entry = controller.selectedAltEmpList[index];
  if (!entry || !isConfirmed(entry, target.leaveId)) {
    controller.removeSelectedAltEmpList(index);
    return;
  }
  if (entry.tblID <= 0) {
    // Without its table id the server entry cannot be named; a reload may bring it.
    await reloadQuietly(target);
    return tell({ ok: false, message: ALT_EMP_ACTION_FAILED });
  }
  const reply = await post(controller, {
    actionId: REMOVE,
    altEmpId: entry.id,
    applierEmpId: target.applicantId ?? null,
    leaveId: target.leaveId ?? null,
    tblId: entry.tblID,
  });
  if (!reply) return tell({ ok: false, message: ALT_EMP_ACTION_FAILED });
  if (reply.statusCode !== 200) return tell({ ok: false, message: messageOf(reply) });
  // The selection may have changed while the request ran: remove that very entry.
  const at = controller.selectedAltEmpList.findIndex((e) => e?.id === entry.id);
  if (at >= 0) controller.removeSelectedAltEmpList(at);
  void reloadQuietly(target);
  tell({ ok: true, message: messageOf(reply) });
}
