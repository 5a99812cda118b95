// The emulator's mutable state, built fresh from the fixtures at start and on reset.
import { REGISTERED_DEVICES } from './fixtures/attendance';
import { EMPLOYEES, type Employee } from './fixtures/employees';
import type { MainMenu, SubMenu } from './fixtures/menus';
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

/** One attendance punch as the server keeps it. */
export interface Punch {
  /** Server time. */
  at: Date;
  deviceId: string;
  latitude: number;
  longitude: number;
  locationId: number;
}

export interface AttendanceState {
  /** Registered phones by user id: each device record's id and the phone's id. */
  devices: Map<number, { id: number; deviceId: string }[]>;
  nextDeviceRecordId: number;
  /** Punches by employee id, oldest first. */
  punches: Map<number, Punch[]>;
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
  attendance: AttendanceState;
  /** Emergency contacts and team-leader links. */
  settings: SettingsState;
  /** Menus added for load tests: after the home menu's own, and after the leave menu's own. */
  extraMenus: { main: MainMenu[]; leaveSub: SubMenu[] };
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
    attendance: createAttendanceState(employees),
    settings: createSettingsState(employees),
    extraMenus: { main: [], leaveSub: [] },
  };
}

const FIRST_DEVICE_RECORD_ID = 701;

function createAttendanceState(employees: readonly Employee[]): AttendanceState {
  let nextDeviceRecordId = FIRST_DEVICE_RECORD_ID;
  const devices = new Map<number, { id: number; deviceId: string }[]>();
  for (const e of employees) {
    const ids = REGISTERED_DEVICES[e.userName] ?? [];
    devices.set(
      e.userId,
      ids.map((deviceId) => ({ id: nextDeviceRecordId++, deviceId })),
    );
  }
  return { devices, nextDeviceRecordId, punches: new Map() };
}

export const normaliseMail = (mail: string) => mail.trim().toLowerCase();

export function findByMail(state: State, mail: string): Employee | undefined {
  const wanted = normaliseMail(mail);
  return state.employees.find((e) => normaliseMail(e.mail) === wanted);
}
