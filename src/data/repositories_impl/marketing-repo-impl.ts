import type { MarketingRepo } from '../repositories/marketing-repo';

/** Holds no state; its requests go through the API client. */
export class MarketingRepoImpl implements MarketingRepo {}
