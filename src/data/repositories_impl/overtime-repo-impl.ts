import type { OvertimeRepo } from '../repositories/overtime-repo';

/** Holds no state; its requests go through the API client. */
export class OvertimeRepoImpl implements OvertimeRepo {}
