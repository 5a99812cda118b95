import { Box } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import { format, isValid, parseISO } from 'date-fns';
import type { ReactNode } from 'react';
import { Common } from '../../../../core/utils/common';
import type { LeaveData } from '../../../../data/models/leave-data';
import { appColor } from '../../../../core/ui/theme';
import { callPhone, emergencyNumber } from '../../../view_models/phone-call';
import type { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import { AuthLeaveTypeNDate } from '../../widgets/auth-leave-type-n-date';
import { CallItem } from '../../widgets/call-button';
import { LabelText } from '../../widgets/label-text';
import { LeaveAttachment } from '../../widgets/leave-attachment';
import { LeaveEmployeeInfo } from '../../widgets/leave-employee-info';
import { LeaveSummaryWidget } from '../../widgets/leave-summary-widget';
import { LeaveTrackWidget } from '../../widgets/leave-track-widget';
import { LeaveTypeNDate } from '../../widgets/leave-type-n-date';
import { Divider, SubmissionDateRow } from '../../widgets/decision/decision-parts';
import { ShowCommentsWidget } from '../../widgets/show-comments-widget';
import type { DecisionScreenConfig, SectionName } from './decision-config';

/** What a section is drawn from. */
export interface SectionProps {
  config: DecisionScreenConfig;
  leaveData: LeaveData;
  itemData: LeaveListItemData;
  showDateOnly: boolean;
  /** The decision row, drawn by the screen. */
  decisionRow: ReactNode;
}

const TEXT: SxProps<Theme> = {
  fontSize: (t) => t.metrics.fontW30,
  color: appColor('defaultTextColor'),
};

/** Shown where the application gives no date. */
export const MISSING = '—';

/** The submission date "dd-MM-yyyy"; a text that is no date shows as it came. */
export function submissionDate(applyDate: string | undefined): string {
  if (applyDate === undefined || applyDate === '') return MISSING;
  const parsed = parseISO(applyDate);
  return isValid(parsed) ? format(parsed, 'dd-MM-yyyy') : applyDate;
}

function Applicant({ leaveData }: SectionProps) {
  const applicant = leaveData.applicantInfo;
  return (
    <LeaveEmployeeInfo
      employeeName={(applicant?.employeeName ?? '').toUpperCase()}
      designation={(applicant?.designation?.designationName ?? '').toUpperCase()}
      photoUrl={applicant?.photoUrl ?? ''}
    />
  );
}

function SubmissionDate({ leaveData }: SectionProps) {
  return (
    <SubmissionDateRow
      label="Application submission date"
      text={submissionDate(leaveData.applyDate)}
    />
  );
}

function Reason({ leaveData }: SectionProps) {
  return (
    <div>
      <LabelText text="Reason for leave" />
      <Box style={{ whiteSpace: 'pre-wrap', marginTop: 4 }} sx={TEXT}>
        {leaveData.leaveDesc ?? ''}
      </Box>
    </div>
  );
}

function OutOfStation({ leaveData }: SectionProps) {
  return (
    <Box style={{ fontWeight: 'bold', marginTop: 10 }} sx={TEXT}>
      {'Out of Station: ' + (leaveData.leavingWorkStationYn === 'Y' ? 'Yes' : 'No')}
    </Box>
  );
}

function AltEmployees({ config, leaveData, showDateOnly }: SectionProps) {
  const rule = config.altEmployees;
  const entries = leaveData.altEmpList ?? [];
  if (!rule) return null;
  if (rule.shownWhen === 'datesOnly' ? !showDateOnly : entries.length === 0) return null;
  return (
    <div data-testid="alt-employees">
      <LabelText text="Alternative Employee" />
      {entries.map((entry, i) => {
        const name = entry.leaveAssistEmp?.employeeName ?? '';
        const answer = entry.agreeYn === 'A' ? 'agree' : 'disagree';
        return (
          <div
            key={entry.id ?? i}
            data-testid="alt-employee"
            style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 6 }}
          >
            <Box component="span" style={{ flex: 1 }} sx={TEXT}>
              {name}
            </Box>
            {rule.answers && (
              <img
                src={Common.getImagePath(`icon_alt_emp_${answer}.png`)}
                alt={entry.agreeYn === 'A' ? 'agreed' : 'not agreed'}
                width={22}
                height={22}
              />
            )}
            <CallItem
              color="successColor"
              label={'Call ' + name}
              onCall={() => callPhone(entry.leaveAssistEmp?.contactNo ?? '')}
            />
          </div>
        );
      })}
      <Divider />
    </div>
  );
}

function Contact({ leaveData }: SectionProps) {
  const applicantNo = leaveData.applicantInfo?.contactNo ?? '';
  const emergency = leaveData.emgContactInfo;
  const emergencyNo = emergency && emergencyNumber(emergency.contactNo);
  return (
    <div>
      <LabelText text="Contact" />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 30, marginTop: 6 }}>
        <CallItem
          color="successColor"
          text={' ' + applicantNo}
          label="Call applicant"
          onCall={() => callPhone(applicantNo)}
        />
        <CallItem
          color="warningColor"
          text={emergencyNo === undefined ? ' NOT FOUND' : ' ' + emergencyNo}
          label="Call emergency contact"
          onCall={emergencyNo === undefined ? undefined : () => callPhone(emergencyNo)}
        />
      </div>
    </div>
  );
}

const SECTIONS: Record<SectionName, (props: SectionProps) => ReactNode> = {
  applicant: Applicant,
  submissionDate: SubmissionDate,
  typeAndDates: ({ leaveData, itemData }) => (
    <LeaveTypeNDate leaveData={leaveData} itemData={itemData} />
  ),
  authTypeAndDates: ({ leaveData, itemData }) => (
    <AuthLeaveTypeNDate leaveData={leaveData} itemData={itemData} />
  ),
  summary: () => <LeaveSummaryWidget />,
  reason: Reason,
  outOfStation: OutOfStation,
  attachment: ({ leaveData }) => <LeaveAttachment prescriptionUrl={leaveData.prescriptionUrl} />,
  altEmployees: AltEmployees,
  contact: Contact,
  comments: ({ leaveData }) => <ShowCommentsWidget leaveData={leaveData} />,
  track: ({ config, leaveData, showDateOnly }) => (
    <LeaveTrackWidget
      leaveData={leaveData}
      showDateOnly={config.trackShowsDateOnly === 'flag' && showDateOnly}
    />
  ),
  decision: ({ decisionRow }) => decisionRow,
};

/** The sections a divider follows. */
const DIVIDED: ReadonlySet<SectionName> = new Set([
  'submissionDate',
  'typeAndDates',
  'authTypeAndDates',
  'reason',
  'attachment',
  'contact',
]);

/** Whether a divider follows the section; the attachment's divider stays where it is left out. */
const dividerAfter = (name: SectionName, next: SectionName | undefined) =>
  DIVIDED.has(name) || (name === 'outOfStation' && next !== 'attachment');

export function Section({
  name,
  next,
  ...props
}: SectionProps & { name: SectionName; next?: SectionName }) {
  const Draw = SECTIONS[name];
  return (
    <>
      <Draw {...props} />
      {dividerAfter(name, next) && <Divider />}
    </>
  );
}
