import { useEffect, useRef, useState } from 'react';
import { registry } from '../../../core/registry';
import { useOnce } from '../../../core/use-once';
import { detached } from '../../../core/utils/detached';
import type { LeaveData } from '../../../data/models/leave-data';
import { LeaveController } from '../controller/leave-controller';
import { HomeController } from '../controller/home-controller';
import {
  preloadedAltEmps,
  SHOW_DATE_ONLY,
  Stages,
  userIds,
  type ShowDateOnlyRule,
} from './decision-setup';

/** The leave application menu, whose form data holds the alternative-employee candidates. */
const LEAVE_FORM_MENU = 100005;

/** Which steps of the start a screen takes. */
export interface SetupRules {
  showDateOnly: ShowDateOnlyRule;
  /** Asks for the form data when the controller holds no alternative-employee candidates. */
  formData?: boolean;
  /** Empties the selection of alternative employees first (the heads of department). */
  resetSelection?: boolean;
  /**
   * Replaces the selection with the application's alternative employees, once, after the
   * start: linked to the application (confirmed), or to none (the project leader's screens).
   */
  preload?: 'linked' | 'unlinked';
  /** Asks for the applicant's leave summary. */
  summary?: boolean;
}

export interface SetupParams {
  leaveData: LeaveData;
  leaveTypeId: number;
  /** Set when the application's alternative employees are already in the selection. */
  altEmpLoaded?: boolean;
}

/** What the start fixes for the life of the screen. */
export interface DecisionSetup {
  stages: Stages;
  showDateOnly: boolean;
  /** The signed-in user's ids, -1 when the user record lacks them. */
  employeeId: number;
  departmentId: number;
}

/** Starts the applicant's leave summary load; nothing waits for it. */
export function loadLeaveSummary(controller: LeaveController, leaveData: LeaveData): void {
  const id = String(leaveData.applicantInfo?.employeeId ?? '');
  detached(controller.getLeaveSummery(id), 'Leave summary');
}

/**
 * A decision screen's start: the indexes, flag and ids once, before the first drawing; the
 * requests once per screen; the preload on a later turn, at most once per screen.
 */
export function useDecisionSetup(rules: SetupRules, params: SetupParams): DecisionSetup {
  const [setup] = useState<DecisionSetup>(() => ({
    stages: Stages.of(params.leaveData),
    showDateOnly: SHOW_DATE_ONLY[rules.showDateOnly](params.leaveTypeId),
    ...userIds(registry.find(HomeController).userInfoModel),
  }));
  const altEmpLoaded = useRef(params.altEmpLoaded ?? false);
  const { leaveData } = params;

  useOnce(() => {
    const leave = registry.find(LeaveController);
    if (rules.formData && leave.listAltEmp.length === 0) {
      detached(leave.getLeaveFormData(LEAVE_FORM_MENU), 'Leave form data');
    }
    if (rules.resetSelection) leave.clearSelectedAltEmp();
    if (rules.summary) loadLeaveSummary(leave, leaveData);
  });

  useEffect(() => {
    if (!rules.preload || altEmpLoaded.current) return;
    const linked = rules.preload === 'linked';
    const timer = setTimeout(() => {
      const leave = registry.find(LeaveController);
      leave.clearSelectedAltEmp();
      for (const altEmp of preloadedAltEmps(leaveData, linked)) leave.addSelectedAltEmpList(altEmp);
      altEmpLoaded.current = true;
    }, 0);
    return () => clearTimeout(timer);
  }, [rules, leaveData]);

  return setup;
}
