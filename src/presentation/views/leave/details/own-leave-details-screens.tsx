import { useState } from 'react';
import type { ScreenProps } from '../../../../config/routes/route-names';
import { registry } from '../../../../core/registry';
import { useOnce } from '../../../../core/use-once';
import type { AltEmpTarget } from '../../../view_models/alternative-employees/alternative-employees';
import { LeaveController } from '../../../view_models/controller/leave-controller';
import {
  useDecisionSetup,
  type SetupRules,
} from '../../../view_models/decision/use-decision-setup';
import {
  answeredListShown,
  confirmAllowed,
  forwardShown,
  reassignmentShown,
  removeAllowed,
  userLeaveRole,
} from '../../../view_models/own-leave/own-leave-rules';
import { AlternativeEmployeeSection } from '../../widgets/alternative-employees/alternative-employee-section';
import type { DecisionScreenConfig } from '../decision/decision-config';
import { Divider } from '../../widgets/decision/decision-parts';
import { DetailsFrame, FootButton, Sections, useForward, type SectionsBase } from './details-frame';

type OwnProps = ScreenProps<'LeaveDetails'>;

// The applicant's screens start as the approvers' do: the applicant's summary, and the
// application's alternative employees taken into the selection, confirmed.
const SETUP: SetupRules = { showDateOnly: 'unlessTimeOfDay', preload: 'linked', summary: true };

const LEAVE_DETAILS: DecisionScreenConfig = {
  title: 'Leave Details',
  sections: [],
  setup: SETUP,
  altEmployees: { shownWhen: 'listed', answers: true },
  trackShowsDateOnly: 'flag',
};

const AUTH_LEAVE_DETAILS: DecisionScreenConfig = { ...LEAVE_DETAILS, title: 'Auth Leave Details' };

/** The set-up, the role (set once when first shown) and what every section reads. */
function useOwnSetup(props: OwnProps, config: DecisionScreenConfig) {
  const setup = useDecisionSetup(SETUP, props);
  const [role, setRole] = useState(userLeaveRole);
  useOnce(() => setRole(userLeaveRole()));
  const base: SectionsBase = {
    config,
    context: { stages: setup.stages, leaveData: props.leaveData, employeeId: setup.employeeId },
    leaveData: props.leaveData,
    itemData: props.itemData,
    leaveTypeId: props.leaveTypeId,
    showDateOnly: setup.showDateOnly,
  };
  return { setup, role, base };
}

function Forward(props: OwnProps & { showDateOnly: boolean; role: string }) {
  const openForward = useForward(props);
  if (!forwardShown(props.leaveData, props.role)) return null;
  return <FootButton label="Forward" color="successColor" onClick={openForward} />;
}

/**
 * One of the employee's own leave applications in full; after an alternative employee has
 * declined it, team and project leaders replace the alternative employees, and they and
 * applicants without a team-leader stage forward it again.
 */
export function LeaveDetailsScreen(props: OwnProps) {
  const { leaveData, itemData, month } = props;
  const { setup, role, base } = useOwnSetup(props, LEAVE_DETAILS);
  // Each change reloads the own list of the month on show, whose reply gives the table ids.
  const [target] = useState<AltEmpTarget>(() => ({
    leaveId: leaveData.leaveId,
    applicantId: leaveData.applicantInfo?.employeeId,
    reload: () => registry.find(LeaveController).getLeaveDataList(month),
  }));
  return (
    <DetailsFrame title={LEAVE_DETAILS.title} itemData={itemData}>
      <Sections names={['applicant', 'submissionDate', 'typeAndDates', 'compensation']} {...base} />
      <Sections names={['summary', 'reason', 'outOfStation', 'attachment']} {...base} />
      {answeredListShown(leaveData, role, setup.showDateOnly) && (
        <Sections names={['altEmployees']} {...base} />
      )}
      {reassignmentShown(leaveData, role) && (
        <>
          <AlternativeEmployeeSection
            target={target}
            controls={{
              select: true,
              remove: removeAllowed(setup.stages),
              confirm: confirmAllowed(setup.stages),
            }}
          />
          <Divider />
        </>
      )}
      <Sections names={['comments', 'track']} {...base} />
      <Forward {...props} showDateOnly={setup.showDateOnly} role={role} />
    </DetailsFrame>
  );
}

/** One of the employee's own auth-leave applications; it forwards with the alternates it has. */
export function AuthLeaveDetailsScreen(props: ScreenProps<'AuthLeaveDetails'>) {
  const { setup, role, base } = useOwnSetup(props, AUTH_LEAVE_DETAILS);
  return (
    <DetailsFrame title={AUTH_LEAVE_DETAILS.title} itemData={props.itemData}>
      <Sections
        names={['applicant', 'submissionDate', 'authTypeAndDates', 'reason', 'comments', 'track']}
        {...base}
      />
      <Forward {...props} showDateOnly={setup.showDateOnly} role={role} />
    </DetailsFrame>
  );
}
