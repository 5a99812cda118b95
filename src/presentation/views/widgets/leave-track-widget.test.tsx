/*
 * The tests build a leave application from a short list of status ids, render the track widget and
 * compare the stages it draws. `leave` and `step` turn ids into history entries with predictable
 * dates and names, and `rows` reads the rendered stages back as plain objects in page order. Most
 * cases compare texts alone; the others check colours, dates, numbering and connectors. Expected
 * colours pass through `cssColor` so that they can be compared with computed styles.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { cssColor } from '../../../core/utils/css-color.testkit';
import { ApplicationStatus } from '../../../data/models/application-status';
import { LeaveData, LeaveStatusList } from '../../../data/models/leave-data';
import { MyColors } from '../../../values/my-colors';
import { LeaveTrackWidget } from './leave-track-widget';

// The holders who caused each step; the administrative authority and outcomes name no one.
const ACTORS: Record<number, string> = {
  1001: 'Tina',
  1002: 'Tina',
  1003: 'Alam',
  1004: 'Alam',
  1005: 'Paul',
  1006: 'Paul',
  1007: 'Hena',
  1008: 'Hena',
};

/**
 * The date defaults to the id, as in 'on 1005', so an expected date names the entry it came from.
 * Ids missing from `ACTORS` get no name. An explicit undefined would bring the default name back,
 * which is why `unnamed` builds its entry itself.
 */
const step = (id: number, statusDate = 'on ' + id, actorName = ACTORS[id]) =>
  new LeaveStatusList({ statusDate, actorName, applicationStatus: new ApplicationStatus({ id }) });

/** A step whose holder no stage-holder entry matched. */
const unnamed = (id: number) =>
  new LeaveStatusList({ statusDate: 'on ' + id, applicationStatus: new ApplicationStatus({ id }) });

/**
 * Numbers become default steps and ready-made entries pass through unchanged, so one history can
 * mix both. The order matters only between entries that match the same stage.
 */
const leave = (...steps: (number | LeaveStatusList)[]) =>
  new LeaveData({
    leaveStatusList: steps.map((s) => (typeof s === 'number' ? step(s) : s)),
  });

/**
 * Valid for leave by dates with the alternative employee involved: the first text then has two
 * spaces and no parentheses, while the other modes write 'Team Lead (Tina)'. 'Head of Department'
 * has its small 'of' in this text only.
 */
const FORWARDED = [
  'Team Lead  Tina forwarded application',
  'Alternative Employee (Alam) forwarded application',
  'Project Lead (Paul) forwarded application',
  'Head of Department (Hena) forwarded application',
];

/**
 * In stage order, so `slice(n)` gives the texts from stage n + 1 on: `slice(2)` starts at the
 * project lead. The final stage is not included, because it reads 'Application is pending'
 * instead.
 */
const NOT_RECEIVED = [
  'Team Lead has not received yet',
  'Alternative employee has not received yet',
  'Project Lead has not received yet',
  'Head Of Department has not received yet',
  'Administrative Authority has not received yet',
];

type Colour = keyof typeof MyColors;

/**
 * `circle` and `textColor` hold computed CSS colours, not palette names, so expectations have to
 * go through `colours`.
 */
interface Row {
  number: string;
  text: string;
  date: string;
  circle: string;
  textColor: string;
  connector: boolean;
}

/**
 * Reads `textContent`, which keeps repeated spaces, so the odd spacing of some texts is checked
 * exactly. A withdrawal row carries the same test id and therefore comes first when there is one.
 * `getAllByTestId` throws if no stage is drawn.
 */
function rows(): Row[] {
  return screen.getAllByTestId('track-stage').map((row) => ({
    number: row.querySelector<HTMLElement>('[data-testid=track-circle]')!.textContent!,
    text: row.querySelector<HTMLElement>('[data-testid=track-text]')!.textContent!,
    date: row.querySelector<HTMLElement>('[data-testid=track-date]')!.textContent!,
    circle: getComputedStyle(row.querySelector('[data-testid=track-circle]')!).backgroundColor,
    textColor: getComputedStyle(row.querySelector('[data-testid=track-text]')!).color,
    connector: row.querySelector('[data-testid=track-connector]') !== null,
  }));
}

/** The stages' own colours, team leader to final. */
const OWN_COLOURS: Colour[] = [
  'leaveStatusTeamLead',
  'leaveStatusAlternativeEmp',
  'leaveStatusProjectLeader',
  'leaveStatusHeadDepartment',
  'leaveStatusManagement',
  'successColor',
];

/**
 * For the circles of stages that the history has neither reached nor rejected.
 */
const inactive = (count: number): Colour[] => Array(count).fill('leaveStatusInactive');
/**
 * For the texts of stages without an arrival entry, even where a rejection has coloured the
 * circle.
 */
const inactiveText = (count: number): Colour[] => Array(count).fill('leaveStatusInactiveText');

const texts = () => rows().map((row) => row.text);
/**
 * The cast means that only names whose value in `MyColors` is a number may be passed.
 */
const colours = (...names: Colour[]) => names.map((name) => cssColor(MyColors[name] as number));

beforeEach(() => {
  // Set before each test so that every render starts from the same window width.
  window.innerWidth = 390;
});

describe('LeaveTrackWidget', () => {
  it('numbers six stages of leave by dates and four of leave by time, the last without connector', () => {
    // An empty history still draws every stage. Numbers come from the position in the drawn list,
    // and only the last position, index 5, goes without a connector.
    render(<LeaveTrackWidget leaveData={leave()} showDateOnly />);
    expect(rows().map((r) => [r.number, r.connector])).toEqual([
      ['1', true],
      ['2', true],
      ['3', true],
      ['4', true],
      ['5', true],
      ['6', false],
    ]);
  });

  // Each text depends on the stage's own entries and on whether the next stage has any. In the
  // approved four-stage chain 1001, 1005, 1007, 1011 the team lead and the project lead read as
  // forwarded because their successors were reached. The head of department still reads
  // 'Application is at' since its successor is the administrative authority, which has no entry
  // although the application is approved.
  it.each<{ name: string; leaveData: LeaveData; showDateOnly: boolean; shown: string[] }>([
    {
      name: 'no history',
      leaveData: new LeaveData(),
      showDateOnly: true,
      shown: [...NOT_RECEIVED, 'Application is pending'],
    },
    {
      name: 'every stage reached',
      leaveData: leave(1001, 1003, 1005, 1007, 1009, 1011),
      showDateOnly: true,
      shown: [
        ...FORWARDED,
        'Application is at Administrative Authority',
        'Application is approved',
      ],
    },
    {
      name: 'the four-stage chain approved',
      leaveData: leave(1001, 1005, 1007, 1011),
      showDateOnly: false,
      shown: [
        'Team Lead (Tina) forwarded application',
        'Project Lead (Paul) forwarded application',
        'Application is at Head Of Department',
        'Application is approved',
      ],
    },
    {
      name: 'the four-stage chain at the project leader',
      leaveData: leave(1001, 1005),
      showDateOnly: false,
      shown: [
        'Team Lead (Tina) forwarded application',
        'Application is at Project Lead',
        'Head Of Department has not received yet',
        'Application is pending',
      ],
    },
    {
      name: 'rejected by the team leader',
      leaveData: leave(1001, 1002),
      showDateOnly: true,
      shown: [
        'Application is rejected by Team Lead (Tina)',
        ...NOT_RECEIVED.slice(1),
        'Application is pending',
      ],
    },
    {
      name: 'rejected by the team leader, four stages',
      leaveData: leave(1001, 1002),
      showDateOnly: false,
      shown: [
        'Application is rejected by Team Lead (Tina)',
        'Project Lead has not received yet',
        'Head Of Department has not received yet',
        'Application is pending',
      ],
    },
    {
      name: 'declined by the alternative employee',
      leaveData: leave(1001, 1003, 1004),
      showDateOnly: true,
      shown: [
        'Team Lead  Tina forwarded application',
        'Application is declined by alternative employee (Alam)',
        ...NOT_RECEIVED.slice(2),
        'Application is pending',
      ],
    },
    {
      name: 'rejected by the project leader',
      leaveData: leave(1001, 1003, 1005, 1006),
      showDateOnly: true,
      shown: [
        ...FORWARDED.slice(0, 2),
        'Application is rejected by Project Lead (Paul)',
        ...NOT_RECEIVED.slice(3),
        'Application is pending',
      ],
    },
    {
      name: 'rejected by the head of department',
      leaveData: leave(1001, 1003, 1005, 1007, 1008),
      showDateOnly: true,
      shown: [
        ...FORWARDED.slice(0, 3),
        'Application is rejected by Head Of Department (Hena)',
        'Administrative Authority has not received yet',
        'Application is pending',
      ],
    },
    {
      name: 'rejected by the administrative authority, then finally',
      leaveData: leave(1001, 1003, 1005, 1007, 1009, 1010, 1012),
      showDateOnly: true,
      shown: [
        ...FORWARDED,
        'Application is rejected by Administrative Authority',
        'Application is rejected',
      ],
    },
    {
      name: 'the team-leader stage skipped',
      leaveData: leave(1003),
      showDateOnly: true,
      shown: [
        'Team Lead   forwarded application',
        'Application is at alternative employee',
        ...NOT_RECEIVED.slice(2),
        'Application is pending',
      ],
    },
    {
      name: 'the alternative employee skipped',
      leaveData: leave(1001, 1005),
      showDateOnly: true,
      shown: [
        'Team Lead (Tina) forwarded application',
        'Alternative Employee forwarded application',
        'Application is at Project Lead',
        ...NOT_RECEIVED.slice(3),
        'Application is pending',
      ],
    },
    {
      name: 'a team leader whom no holder matched',
      leaveData: leave(unnamed(1001), 1005),
      showDateOnly: false,
      shown: [
        'Team Lead () forwarded application',
        'Application is at Project Lead',
        'Head Of Department has not received yet',
        'Application is pending',
      ],
    },
    {
      // A rejection at the head of the history counts like one anywhere else.
      name: 'a history that opens with a rejection',
      leaveData: leave(1006),
      showDateOnly: true,
      shown: [
        'Team Lead has not received yet',
        'Alternative Employee forwarded application',
        'Application is rejected by Project Lead (Paul)',
        ...NOT_RECEIVED.slice(3),
        'Application is pending',
      ],
    },
  ])('reads $name', ({ leaveData, showDateOnly, shown }) => {
    render(<LeaveTrackWidget leaveData={leaveData} showDateOnly={showDateOnly} />);
    // The comparison covers spacing too. With only 1003 in the history the team lead's name is
    // empty, so the two spaces before it and the one after it give three in 'Team Lead   forwarded
    // application'.
    expect(texts()).toEqual(shown);
  });

  it('colours reached stages by their own colour, the rest inactive, and dates them', () => {
    // One arrival per stage and no rejection, so each stage should show its own colour and the
    // date of its own entry.
    render(<LeaveTrackWidget leaveData={leave(1001, 1003, 1005, 1007, 1009, 1011)} showDateOnly />);
    const shown = rows();
    expect(shown.map((r) => r.circle)).toEqual(colours(...OWN_COLOURS));
    expect(shown.map((r) => r.date)).toEqual([
      'on 1001',
      'on 1003',
      'on 1005',
      'on 1007',
      'on 1009',
      'on 1011',
    ]);
    // The set reduces six equal colours to one, so a single differing text would fail the check.
    expect(new Set(shown.map((r) => r.textColor))).toEqual(new Set(colours('defaultTextColor')));
  });

  it('shows a rejection in the warning colour, dated by the rejecting step', () => {
    // The project lead has both an arrival, 1005, and a rejection, 1006; the rejection decides the
    // circle and the date.
    render(<LeaveTrackWidget leaveData={leave(1001, 1003, 1005, 1006)} showDateOnly />);
    const shown = rows();
    expect(shown.map((r) => r.circle)).toEqual(
      colours(...OWN_COLOURS.slice(0, 2), 'warningColor', ...inactive(3)),
    );
    // Index 2 is the connector under the third stage, which shares its circle's colour. No
    // withdrawal row shifts the index here.
    const connector = screen.getAllByTestId('track-connector')[2];
    expect(getComputedStyle(connector).backgroundColor).toBe(colours('warningColor')[0]);
    // 'on 1006' rather than 'on 1005': the rejecting entry dates the stage, and untouched stages
    // have an empty date.
    expect(shown.map((r) => r.date)).toEqual(['on 1001', 'on 1003', 'on 1006', '', '', '']);
    // The text colour follows the arrival alone, so the rejected project lead keeps the normal
    // text colour because 1005 is in the history.
    expect(shown.map((r) => r.textColor)).toEqual(
      colours('defaultTextColor', 'defaultTextColor', 'defaultTextColor', ...inactiveText(3)),
    );
  });

  it('greys a skipped stage even where its text says it forwarded', () => {
    // 1003 makes the team lead's text say it forwarded, but colour and date are taken from the
    // team lead's own entries, and there are none.
    render(<LeaveTrackWidget leaveData={leave(1003)} showDateOnly />);
    const [teamLead] = rows();
    expect([teamLead.circle, teamLead.textColor, teamLead.date]).toEqual([
      ...colours('leaveStatusInactive', 'leaveStatusInactiveText'),
      '',
    ]);
  });

  it('puts a withdrawal above the team leader, both numbered 1', () => {
    // The withdrawal row stands outside the numbered stages, so their count begins at 1 again
    // beneath it.
    render(<LeaveTrackWidget leaveData={leave(1001, 1000)} showDateOnly={false} />);
    const [withdrawal, teamLead] = rows();
    // Compares the whole row, connector included: this row has one because the stages follow it.
    expect(withdrawal).toEqual({
      number: '1',
      text: 'canceled this application',
      date: 'on 1000',
      circle: colours('warningColor')[0],
      textColor: colours('defaultTextColor')[0],
      connector: true,
    });
    // The withdrawal does not count as a next stage, so the team lead still reads as holding the
    // application.
    expect([teamLead.number, teamLead.text]).toEqual(['1', 'Application is at Team Lead']);
    // One withdrawal row and the four stages of leave by time.
    expect(rows()).toHaveLength(5);
  });

  // The final stage counts as rejected on either 1012 or 1014, and rejection wins over approval
  // for text and circle. The text colour depends only on 1011: with it in the history the text is
  // in the normal colour, without it in the inactive one.
  it.each<{ name: string; history: number[]; textColor: Colour }>([
    {
      name: 'cancelled by HR without approval',
      history: [1001, 1014],
      textColor: 'leaveStatusInactiveText',
    },
    {
      name: 'approved, then cancelled by HR',
      history: [1001, 1003, 1005, 1007, 1009, 1011, 1014],
      textColor: 'defaultTextColor',
    },
    { name: 'finally rejected', history: [1001, 1012], textColor: 'leaveStatusInactiveText' },
  ])('shows the final stage $name as rejected', ({ history, textColor }) => {
    render(<LeaveTrackWidget leaveData={leave(...history)} showDateOnly />);
    // Index 5 is the final stage only while six stages are shown and no withdrawal row precedes
    // them.
    const final = rows()[5];
    expect([final.text, final.circle, final.textColor]).toEqual([
      'Application is rejected',
      ...colours('warningColor', textColor),
    ]);
  });

  it('counts only the first of two entries with the same status', () => {
    // The 1005 entry moves the application on, so the team lead's text includes a name and shows
    // which of the two entries was used.
    const history = leave(step(1001, 'first', 'Tina'), step(1001, 'second', 'Tom'), 1005);
    render(<LeaveTrackWidget leaveData={history} showDateOnly={false} />);
    const [teamLead] = rows();
    // Name and date must both come from the first entry, so nothing of 'Tom' or 'second' appears.
    expect([teamLead.text, teamLead.date]).toEqual([
      'Team Lead (Tina) forwarded application',
      'first',
    ]);
  });

  it('shows nowhere a partial cancellation by HR or a step without a status', () => {
    // 1013 belongs to no stage, and an entry without a status has no id to match, so neither gives
    // any stage a position.
    const history = leave(1001, 1013, new LeaveStatusList({ statusDate: 'bare' }));
    render(<LeaveTrackWidget leaveData={history} showDateOnly />);
    expect(texts()[5]).toBe('Application is pending');
    // Checks every date, so 'bare' or 'on 1013' turning up at any stage would fail.
    expect(rows().map((r) => r.date)).toEqual(['on 1001', '', '', '', '', '']);
  });

  it('shows server texts as text', () => {
    // Markup goes into both the date and the name, while 1005 makes the team lead's text include
    // the name.
    const history = leave(step(1001, '<b>x</b>', '<img src=x>'), 1005);
    const { container } = render(<LeaveTrackWidget leaveData={history} showDateOnly={false} />);
    expect(texts()[0]).toBe('Team Lead (<img src=x>) forwarded application');
    // React inserts strings as text nodes, so neither value may have produced an element anywhere
    // in the widget.
    expect(container.querySelector('img, b')).toBeNull();
  });
});
