import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { appColor, argbOf, paint, px, type Paint } from '../../../core/ui/theme';
import type { LeaveData, LeaveStatusList } from '../../../data/models/leave-data';
import { LeaveStatus } from '../../../data/models/leave-vocabulary';
import { readableOn, toCss } from '../../../values/my-colors';
import { LabelText } from './label-text';

export interface LeaveTrackWidgetProps {
  /** The application; only its status history is read. */
  leaveData: LeaveData;
  /** True: the six stages of leave taken by dates; false: the four of leave taken by time. */
  showDateOnly: boolean;
}

/** Where a stage stands in the history: positions of its first entries, -1 for none. */
interface StagePositions {
  at: number;
  rejected: number;
}

const isReached = (stage: StagePositions) => stage.at >= 0;
const isRejected = (stage: StagePositions) => stage.rejected >= 0;
const isTouched = (stage: StagePositions) => isReached(stage) || isRejected(stage);

/** The history read as positions of each stage; the first entry of a status counts. */
class TrackPositions {
  readonly self: number;
  readonly tl: StagePositions;
  readonly altEmp: StagePositions;
  readonly pl: StagePositions;
  readonly hd: StagePositions;
  readonly mgt: StagePositions;
  readonly final: StagePositions;

  constructor(private readonly history: readonly LeaveStatusList[]) {
    const stage = (at: number, rejected: number) => ({
      at: this.indexOf(at),
      rejected: this.indexOf(rejected),
    });
    this.self = this.indexOf(LeaveStatus.withdrawn);
    this.tl = stage(LeaveStatus.atTeamLeader, LeaveStatus.rejectedByTeamLeader);
    this.altEmp = stage(
      LeaveStatus.atAlternativeEmployee,
      LeaveStatus.declinedByAlternativeEmployee,
    );
    this.pl = stage(LeaveStatus.atProjectLeader, LeaveStatus.rejectedByProjectLeader);
    this.hd = stage(LeaveStatus.atHeadOfDepartment, LeaveStatus.rejectedByHeadOfDepartment);
    this.mgt = stage(
      LeaveStatus.atAdministrativeAuthority,
      LeaveStatus.rejectedByAdministrativeAuthority,
    );
    this.final = {
      at: this.indexOf(LeaveStatus.approved),
      rejected: this.indexOf(LeaveStatus.rejected, LeaveStatus.cancelledByHr),
    };
  }

  private indexOf(...statusIds: number[]): number {
    return this.history.findIndex((entry) => {
      const id = entry.applicationStatus?.id;
      return id !== undefined && statusIds.includes(id);
    });
  }

  /** The actor's name of the entry at a position; empty for none. */
  name(position: number): string {
    return (position >= 0 ? this.history[position].actorName : undefined) ?? '';
  }

  dateAt(position: number): string {
    return (position >= 0 ? this.history[position].statusDate : undefined) ?? '';
  }

  /** The rejection's date when rejected, else the arrival's. */
  date(stage: StagePositions): string {
    return this.dateAt(isRejected(stage) ? stage.rejected : stage.at);
  }
}

type TextRule = [condition: boolean, text: () => string];

/** The text of the first rule that holds. */
function firstText(rules: TextRule[], otherwise: string): string {
  return rules.find(([condition]) => condition)?.[1]() ?? otherwise;
}

/** How a stage that hands on to another is named in its texts. */
interface StageNames {
  /** In the forwarded text ("Head of Department" there only). */
  forwarded: string;
  /** In the other texts. */
  other: string;
}

const TEAM_LEAD: StageNames = { forwarded: 'Team Lead', other: 'Team Lead' };
const PROJECT_LEAD: StageNames = { forwarded: 'Project Lead', other: 'Project Lead' };
const HEAD_OF_DEPARTMENT: StageNames = {
  forwarded: 'Head of Department',
  other: 'Head Of Department',
};

/** The forwarded, rejected and waiting rules of a stage that hands on to `next`. */
function stageRules(
  p: TrackPositions,
  stage: StagePositions,
  next: StagePositions,
  names: StageNames,
) {
  const name = (position: number) => ' (' + p.name(position) + ')';
  return {
    forwarded: [
      isTouched(stage) && isTouched(next),
      () => names.forwarded + name(stage.at) + ' forwarded application',
    ] satisfies TextRule,
    rejected: [
      isRejected(stage),
      () => 'Application is rejected by ' + names.other + name(stage.rejected),
    ] satisfies TextRule,
    waiting: [isReached(stage), () => 'Application is at ' + names.other] satisfies TextRule,
    otherwise: names.other + ' has not received yet',
  };
}

/** The texts of a stage whose rules are read forwarded, rejected, waiting. */
function handingOnText(...args: Parameters<typeof stageRules>): string {
  const rules = stageRules(...args);
  return firstText([rules.forwarded, rules.rejected, rules.waiting], rules.otherwise);
}

function teamLeadText(p: TrackPositions, showDateOnly: boolean): string {
  if (!showDateOnly) return handingOnText(p, p.tl, p.pl, TEAM_LEAD);
  const rules = stageRules(p, p.tl, p.pl, TEAM_LEAD);
  // Once the alternative employee has it, the team leader's name stands without parentheses.
  const altEmpHasIt: TextRule = [
    isTouched(p.altEmp),
    () => 'Team Lead  ' + p.name(p.tl.at) + ' forwarded application',
  ];
  return firstText([altEmpHasIt, rules.rejected, rules.forwarded, rules.waiting], rules.otherwise);
}

function altEmpText(p: TrackPositions): string {
  const { altEmp, pl } = p;
  return firstText(
    [
      [!isTouched(altEmp) && isTouched(pl), () => 'Alternative Employee forwarded application'],
      [!isTouched(altEmp), () => 'Alternative employee has not received yet'],
      [
        isTouched(pl),
        () => 'Alternative Employee (' + p.name(altEmp.at) + ') forwarded application',
      ],
      [
        isRejected(altEmp),
        () => 'Application is declined by alternative employee (' + p.name(altEmp.rejected) + ')',
      ],
    ],
    'Application is at alternative employee',
  );
}

function managementText(p: TrackPositions): string {
  if (isRejected(p.mgt)) return 'Application is rejected by Administrative Authority';
  if (isReached(p.mgt)) return 'Application is at Administrative Authority';
  return 'Administrative Authority has not received yet';
}

function finalText(p: TrackPositions): string {
  if (isRejected(p.final)) return 'Application is rejected';
  if (isReached(p.final)) return 'Application is approved';
  return 'Application is pending';
}

export interface StageRowProps {
  number: number;
  /** The circle's and the connector's under it. */
  color: Paint;
  text: string;
  textColor: Paint;
  date: string;
  /** The final stage has no connector. */
  connector: boolean;
}

/** One numbered stage of a track: its circle, text and date, and the connector under it. */
export function StageRow({ number, color, text, textColor, date, connector }: StageRowProps) {
  const width = useTheme().metrics.screenWidth;
  const diameter = (2 * width) / 25;
  // White, darkened where the circle's colour is too light for it.
  const numberColor = toCss(readableOn(0xffffffff, argbOf(color)));
  return (
    <li data-testid="track-stage">
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Box
          component="span"
          data-testid="track-circle"
          style={{
            flexShrink: 0,
            width: diameter,
            height: diameter,
            borderRadius: '50%',
            color: numberColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          sx={{ backgroundColor: paint(color), fontSize: (t) => t.metrics.fontW30 }}
        >
          {number}
        </Box>
        <div style={{ width: 0.7 * width, overflow: 'hidden' }}>
          <Box
            data-testid="track-text"
            sx={{ fontSize: (t) => t.metrics.fontW30, color: paint(textColor) }}
          >
            {text}
          </Box>
          <Box
            data-testid="track-date"
            style={{ fontSize: 10, minHeight: 12 }}
            sx={{ color: appColor('defaultTextColor') }}
          >
            {date}
          </Box>
        </div>
      </div>
      {connector && (
        <Box
          data-testid="track-connector"
          style={{ width: 2, marginLeft: width / 27 }}
          sx={{ height: (t) => px(t.metrics.spaceW30), backgroundColor: paint(color) }}
        />
      )}
    </li>
  );
}

type StageView = Omit<StageRowProps, 'number' | 'connector'>;

/** The colours of a stage: rejection wins over arrival, which shows the stage's own colour. */
function stageColors(
  stage: StagePositions,
  ownColor: Paint,
): Pick<StageView, 'color' | 'textColor'> {
  const reached = isReached(stage);
  return {
    color: isRejected(stage) ? 'warningColor' : reached ? ownColor : 'leaveStatusInactive',
    textColor: reached ? 'defaultTextColor' : 'leaveStatusInactiveText',
  };
}

/** The read-only approval timeline of an application, one numbered row per stage. */
export function LeaveTrackWidget({ leaveData, showDateOnly }: LeaveTrackWidgetProps) {
  const p = new TrackPositions(leaveData.leaveStatusList ?? []);
  const row = (stage: StagePositions, ownColor: Paint, text: string): StageView => ({
    ...stageColors(stage, ownColor),
    text,
    date: p.date(stage),
  });
  // The alternative employee and the administrative authority belong to leave by dates only.
  const stages = [
    row(p.tl, 'leaveStatusTeamLead', teamLeadText(p, showDateOnly)),
    showDateOnly && row(p.altEmp, 'leaveStatusAlternativeEmp', altEmpText(p)),
    row(p.pl, 'leaveStatusProjectLeader', handingOnText(p, p.pl, p.hd, PROJECT_LEAD)),
    // Looks at the administrative authority in both modes, also when that stage is hidden.
    row(p.hd, 'leaveStatusHeadDepartment', handingOnText(p, p.hd, p.mgt, HEAD_OF_DEPARTMENT)),
    showDateOnly && row(p.mgt, 'leaveStatusManagement', managementText(p)),
    row(p.final, 'successColor', finalText(p)),
  ].filter((stage): stage is StageView => stage !== false);

  return (
    <section>
      <LabelText text="Track Application" />
      <ol style={{ listStyle: 'none', margin: '8px 0 0', padding: 0 }}>
        {p.self >= 0 && (
          <StageRow
            number={1}
            color="warningColor"
            text="canceled this application"
            textColor="defaultTextColor"
            date={p.dateAt(p.self)}
            connector
          />
        )}
        {stages.map((stage, index) => (
          <StageRow
            key={index}
            number={index + 1}
            connector={index < stages.length - 1}
            {...stage}
          />
        ))}
      </ol>
    </section>
  );
}
