/** What the opener of an application form gives it. */
export interface LeaveFormScreenProps {
  /** The user's leave role name ("GENERAL", "TEAM LEADER", …). */
  strLeaveRole: string;
  /** The sub-menu whose form data the form loads. */
  menuId: number;
}
