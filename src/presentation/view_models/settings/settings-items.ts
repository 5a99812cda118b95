import { LEAVE_ROLE_TYPE_ID, type UserInfoModel } from '../../../data/models/user-info-model';

/** The user's approver role as the settings page reads it: "NA" without a role entry. */
export function settingsRole(user: UserInfoModel): string {
  const roles = user.data?.loginInfo?.appsRoleList;
  const entry = roles?.find((e) => e.roleTypeId === LEAVE_ROLE_TYPE_ID);
  if (!entry) return 'NA';
  return entry.appsRole?.roleName ?? '';
}

/** Which first-card items a role sees; a role not listed sees neither. Compared exactly. */
const FIRST_CARD: Readonly<Record<string, { contacts: boolean; teamLeader: boolean }>> = {
  GENERAL: { contacts: true, teamLeader: true },
  HR: { contacts: true, teamLeader: true },
  ACCOUNTANT: { contacts: true, teamLeader: true },
  'FLOOR MANAGER': { contacts: true, teamLeader: true },
  'TEAM LEADER': { contacts: true, teamLeader: false },
  'PROJECT LEADER': { contacts: true, teamLeader: false },
};

export function firstCardItems(role: string): { contacts: boolean; teamLeader: boolean } {
  return Object.hasOwn(FIRST_CARD, role)
    ? FIRST_CARD[role]
    : { contacts: false, teamLeader: false };
}
