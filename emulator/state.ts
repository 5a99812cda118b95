// The emulator's mutable state, built fresh from the fixtures at start and on reset.
import { EMPLOYEES, type Employee } from './fixtures/employees';
import { NOTIFICATIONS, type NotificationFixture } from './fixtures/notifications';
import { VERSION, type VersionData } from './fixtures/version';
import { createLeaveState, type LeaveState } from './leave-state';
import { createSettingsState, type SettingsState } from './settings-state';

export interface Session {
  userId: number;
  fcmToken: string;
}

/** One notification as delivered to one employee; `id` is its log id. */
export interface NotificationEntry extends NotificationFixture {
  id: number;
  employeeId: number;
}

export interface State {
  employees: Employee[];
  /** Live sessions by token. */
  sessions: Map<string, Session>;
  /** The last one-time code sent, by lower-case mail address. */
  otps: Map<string, string>;
  notifications: NotificationEntry[];
  version: VersionData;
  /** Leave and overtime applications and their approval state. */
  leave: LeaveState;
  /** Emergency contacts and team-leader links. */
  settings: SettingsState;
}

const FIRST_NOTIFICATION_ID = 5001;

/** `now` anchors the sample applications' months. */
export function createState(now: Date = new Date()): State {
  const employees = structuredClone(EMPLOYEES) as Employee[];
  let nextId = FIRST_NOTIFICATION_ID;
  const notifications = employees.flatMap((e) =>
    NOTIFICATIONS.map((n) => ({ ...n, id: nextId++, employeeId: e.employeeId })),
  );
  return {
    employees,
    sessions: new Map(),
    otps: new Map(),
    notifications,
    version: { ...VERSION },
    leave: createLeaveState(employees, now),
    settings: createSettingsState(employees),
  };
}

export const normaliseMail = (mail: string) => mail.trim().toLowerCase();

export function findByMail(state: State, mail: string): Employee | undefined {
  const wanted = normaliseMail(mail);
  return state.employees.find((e) => normaliseMail(e.mail) === wanted);
}
