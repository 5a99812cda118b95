import type { LeaveFormParams } from '../../../../../config/routes/route-names';

/** What the opener of an application form gives it. */
export type LeaveFormScreenProps = LeaveFormParams;
