/*
 * Draws the sections of a leave decision screen, one per call of Section. The name picks a drawer
 * from a table, the shared props go to it, and a divider follows depending on the neighbouring
 * names, so the caller has to pass the names before and after in its own order. Several drawers
 * give nothing when their data, configuration or editing state is absent. No state is kept here:
 * date edits and HR's cancellation come in as props and are handed on to the editing widgets.
 */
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
import { StatusPill } from '../../../../data/models/leave-vocabulary';
import type { AltEmpTarget } from '../../../view_models/alternative-employees/alternative-employees';
import { altEmpRequired } from '../../../view_models/decision/decision-setup';
import {
  AlternativeEmployeeSection,
  type AltEmpControls,
} from '../../widgets/alternative-employees/alternative-employee-section';
import type { DecisionScreenConfig, RuleContext, SectionName } from './decision-config';
import {
  CancelButton,
  CancelDates,
  ChangedDateReason,
  Compensation,
  DateChangeBlock,
  LeaveTypeChange,
} from './decision-editing';
import type { DateChange } from './use-date-change';
import type { HrCancellation } from './use-hr-cancellation';

/** What a section is drawn from. */
export interface SectionProps {
  config: DecisionScreenConfig;
  /**
   * Handed to the configuration's rules; its stages.closed also turns off the alternative employee
   * controls and the date change.
   */
  context: RuleContext;
  leaveData: LeaveData;
  /**
   * Its statusText decides whether the sections in hiddenWhenApproved are left out.
   */
  itemData: LeaveListItemData;
  /** The application's own leave type id, 0 when it has none. */
  leaveTypeId: number;
  /**
   * Steers the alternative employees, and the track as well when the configuration sets
   * trackShowsDateOnly to 'flag'.
   */
  showDateOnly: boolean;
  /** The decision row, drawn by the screen. */
  decisionRow: ReactNode;
  /** The screen's changes before deciding, where it makes any. */
  edit?: DateChange;
  /**
   * Without it the 'required' form of the alternative employees draws nothing.
   */
  altEmpTarget?: AltEmpTarget;
  /** HR's cancellation, while it is open. */
  hr?: HrCancellation;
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
  // parseISO gives an Invalid Date instead of throwing, but format throws on one, so validity is
  // checked first. '2026-03-02T09:30:00' has no offset, is read as local time and becomes
  // '02-03-2026'.
  const parsed = parseISO(applyDate);
  return isValid(parsed) ? format(parsed, 'dd-MM-yyyy') : applyDate;
}

function Applicant({ leaveData }: SectionProps) {
  // The applicant, the designation and their names may each be missing; the empty fallback comes
  // before toUpperCase, which would throw on undefined.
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

/**
 * pre-wrap keeps the line breaks of the reason, which HTML would otherwise collapse into spaces.
 */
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

/**
 * Exactly 'Y' reads as Yes; 'N', a missing value or a lower-case 'y' reads as No.
 */
function OutOfStation({ leaveData }: SectionProps) {
  return (
    <Box style={{ fontWeight: 'bold', marginTop: 10 }} sx={TEXT}>
      {'Out of Station: ' + (leaveData.leavingWorkStationYn === 'Y' ? 'Yes' : 'No')}
    </Box>
  );
}

/**
 * Used when the configuration has no editing part or the application is closed: the section still
 * shows, with its controls off.
 */
const NO_CONTROLS: AltEmpControls = { select: false, remove: false, confirm: false };

/**
 * Works in two ways. With shownWhen 'required' it hands over to AlternativeEmployeeSection, which
 * gets the controls; otherwise it draws its own list, which offers calls and, if the rule wants
 * them, answer icons.
 */
function AltEmployees(props: SectionProps) {
  const { config, leaveData, showDateOnly } = props;
  const rule = config.altEmployees;
  const entries = leaveData.altEmpList ?? [];
  if (!rule) return null;
  if (rule.shownWhen === 'required') {
    if (!props.altEmpTarget || !altEmpRequired(leaveData, props.itemData, showDateOnly))
      return null;
    // The configuration is asked for controls only while the application is open, so its rule need
    // not handle the closed stage.
    const controls =
      config.editing && !props.context.stages.closed
        ? config.editing.altEmpControls(props.context)
        : NO_CONTROLS;
    return (
      <>
        <AlternativeEmployeeSection target={props.altEmpTarget} controls={controls} />
        <Divider />
      </>
    );
  }
  // 'datesOnly' looks at the flag alone, so an empty list still draws the label and divider. Other
  // rules need at least one entry.
  if (rule.shownWhen === 'datesOnly' ? !showDateOnly : entries.length === 0) return null;
  return (
    <div data-testid="alt-employees">
      <LabelText text="Alternative Employee" />
      {entries.map((entry, i) => {
        const name = entry.leaveAssistEmp?.employeeName ?? '';
        // Only 'A' counts as agreement, so an entry without an answer gets the same icon as a
        // refusal.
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

function Contact({ leaveData, config }: SectionProps) {
  const applicantNo = leaveData.applicantInfo?.contactNo ?? '';
  // Set only when the number is blank and the configuration supplies a replacement text. In that
  // case the text takes the number's place and the call action is dropped.
  const withoutNumber = applicantNo.trim() === '' ? config.applicantWithoutNumber : undefined;
  const emergency = leaveData.emgContactInfo;
  // Stays undefined without an emergency contact, which then shows NOT FOUND and has no call
  // action. The same happens if emergencyNumber returns undefined.
  const emergencyNo = emergency && emergencyNumber(emergency.contactNo);
  return (
    <div>
      <LabelText text="Contact" />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 30, marginTop: 6 }}>
        <CallItem
          color="successColor"
          text={withoutNumber ?? ' ' + applicantNo}
          label="Call applicant"
          onCall={withoutNumber === undefined ? () => callPhone(applicantNo) : undefined}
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

/**
 * The Record type makes the compiler ask for a drawer when a name is added to SectionName.
 */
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
  // Any setting other than 'flag' passes false, whatever showDateOnly says.
  track: ({ config, leaveData, showDateOnly }) => (
    <LeaveTrackWidget
      leaveData={leaveData}
      showDateOnly={config.trackShowsDateOnly === 'flag' && showDateOnly}
    />
  ),
  decision: ({ decisionRow }) => decisionRow,
  changedDateReason: ({ edit }) => edit && <ChangedDateReason edit={edit} />,
  // Four conditions must hold together: an edit, an editing configuration, an open application and
  // the configuration's own date rule. A false result renders as nothing.
  dateChange: ({ edit, config, context }) =>
    edit &&
    config.editing &&
    !context.stages.closed &&
    config.editing.datesShown(context) && <DateChangeBlock edit={edit} />,
  // COMPENSATION_TYPE is declared further down, which works because it is read when the section is
  // drawn, after the module has loaded.
  compensation: ({ leaveData, leaveTypeId }) =>
    leaveTypeId === COMPENSATION_TYPE && <Compensation leaveData={leaveData} />,
  // stages.closed is not consulted here: the configuration's rule decides alone, and a
  // configuration without that rule hides the section.
  leaveTypeChange: ({ edit, config, context }) =>
    edit && config.editing?.typeChangeShown?.(context) && <LeaveTypeChange edit={edit} />,
  cancelDates: ({ hr }) => hr && <CancelDates hr={hr} />,
  cancelButton: ({ hr }) => hr && <CancelButton hr={hr} />,
};

/** A compensation leave, taken against worked days off. */
const COMPENSATION_TYPE = 10;

/** The sections a divider follows. */
const DIVIDED: ReadonlySet<SectionName> = new Set([
  'submissionDate',
  'authTypeAndDates',
  'reason',
  'attachment',
  'contact',
]);

/**
 * Whether a divider follows the section; the attachment's divider stays where it is left out,
 * and the changed-date reason (with the date change right after it) stays above the divider of
 * the type and dates.
 */
function dividerAfter(
  name: SectionName,
  previous: SectionName | undefined,
  next: SectionName | undefined,
): boolean {
  // For the order typeAndDates, changedDateReason, dateChange the results are false, false, true,
  // so a single divider closes the group. If typeAndDates is followed by anything else, it gets
  // its own.
  if (name === 'typeAndDates') return next !== 'changedDateReason';
  if (name === 'changedDateReason') return next !== 'dateChange';
  if (name === 'dateChange') return previous === 'changedDateReason';
  // outOfStation directly before attachment leaves the line to the attachment, which avoids two
  // dividers in a row.
  return DIVIDED.has(name) || (name === 'outOfStation' && next !== 'attachment');
}

export function Section({
  name,
  previous,
  next,
  ...props
}: SectionProps & { name: SectionName; previous?: SectionName; next?: SectionName }) {
  // The capital letter makes JSX treat the looked-up function as a component. The table is built
  // once, so the same name gives the same component on each render and state below it survives.
  const Draw = SECTIONS[name];
  // Returning here drops the divider too. A drawer that itself returns null still gets one, since
  // dividerAfter looks at names and not at what was drawn.
  if (
    props.config.hiddenWhenApproved?.includes(name) &&
    props.itemData.statusText === StatusPill.approved
  )
    return null;
  return (
    <>
      <Draw {...props} />
      {dividerAfter(name, previous, next) && <Divider />}
    </>
  );
}
