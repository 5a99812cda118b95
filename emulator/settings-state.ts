// The emergency contacts and the team-leader links of each employee, as settings change them.
import type { Employee } from './fixtures/employees';
import { EMERGENCY_CONTACTS, type EmergencyContactFixture } from './fixtures/leave-applications';
import { teamLeadersOf } from './workflow';

/** A team leader of an employee, with the id of the row that links them. */
export interface TeamLeadLink {
  tblId: number;
  employeeId: number;
  teamLeadId: number;
}

export interface SettingsState {
  contacts: EmergencyContactFixture[];
  links: TeamLeadLink[];
  nextContactId: number;
  nextLinkId: number;
}

const TEAM_LINK_ID = 4000;
const FIRST_NEW_LINK_ID = 9000;
const FIRST_NEW_CONTACT_ID = 3500;

/** Contacts from the fixtures; each employee linked to the team leaders of their department. */
export function createSettingsState(employees: readonly Employee[]): SettingsState {
  return {
    contacts: EMERGENCY_CONTACTS.map((c) => ({ ...c, relationship: { ...c.relationship } })),
    links: employees
      .flatMap((e) => teamLeadersOf(e, employees).map((tl) => [e, tl]))
      .map(([e, tl], i) => ({
        tblId: TEAM_LINK_ID + i,
        employeeId: e.employeeId,
        teamLeadId: tl.employeeId,
      })),
    nextContactId: FIRST_NEW_CONTACT_ID,
    nextLinkId: FIRST_NEW_LINK_ID,
  };
}

export const contactsOf = (state: SettingsState, user: Employee) =>
  state.contacts.filter((c) => c.employeeUserName === user.userName);

export const linksOf = (state: SettingsState, user: Employee) =>
  state.links.filter((l) => l.employeeId === user.employeeId);
