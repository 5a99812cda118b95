import { useState, type ReactNode } from 'react';
import type { ScreenProps } from '../../../../config/routes/route-names';
import { useOnce } from '../../../../core/use-once';
import {
  useDecisionSetup,
  type SetupRules,
} from '../../../view_models/decision/use-decision-setup';
import {
  answeredListShown,
  forwardShown,
  userLeaveRole,
} from '../../../view_models/own-leave/own-leave-rules';
import type { DecisionScreenConfig } from '../decision/decision-config';
import { CompensationDates, DetailsFrame, FootButton, Sections, useForward } from './details-frame';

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

/** The role, set once when the screen is first shown. */
function useRoleOnce(): string {
  const [role, setRole] = useState(userLeaveRole);
  useOnce(() => setRole(userLeaveRole()));
  return role;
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
export function LeaveDetailsScreen(props: OwnProps & { reassignment?: ReactNode }) {
  const { leaveData, itemData, leaveTypeId } = props;
  const setup = useDecisionSetup(SETUP, props);
  const role = useRoleOnce();
  const common = { config: LEAVE_DETAILS, leaveData, itemData, showDateOnly: setup.showDateOnly };
  return (
    <DetailsFrame title={LEAVE_DETAILS.title} itemData={itemData}>
      <Sections names={['applicant', 'submissionDate', 'typeAndDates']} {...common} />
      <CompensationDates leaveData={leaveData} leaveTypeId={leaveTypeId} />
      <Sections names={['summary', 'reason', 'outOfStation', 'attachment']} {...common} />
      {answeredListShown(leaveData, role, setup.showDateOnly) && (
        <Sections names={['altEmployees']} {...common} />
      )}
      <Sections names={['comments', 'track']} {...common} />
      <Forward {...props} showDateOnly={setup.showDateOnly} role={role} />
    </DetailsFrame>
  );
}

/** One of the employee's own auth-leave applications; it forwards with the alternates it has. */
export function AuthLeaveDetailsScreen(props: ScreenProps<'AuthLeaveDetails'>) {
  const { leaveData, itemData } = props;
  const setup = useDecisionSetup(SETUP, props);
  const role = useRoleOnce();
  const common = {
    config: AUTH_LEAVE_DETAILS,
    leaveData,
    itemData,
    showDateOnly: setup.showDateOnly,
  };
  return (
    <DetailsFrame title={AUTH_LEAVE_DETAILS.title} itemData={itemData}>
      <Sections names={['applicant', 'submissionDate', 'authTypeAndDates', 'reason']} {...common} />
      <Sections names={['comments', 'track']} {...common} />
      <Forward {...props} showDateOnly={setup.showDateOnly} role={role} />
    </DetailsFrame>
  );
}
