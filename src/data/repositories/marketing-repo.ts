import { Token } from '../../core/registry';

/** The marketing requests (domestic tenders and their details). */
export type MarketingRepo = object;

export const MarketingRepo = new Token<MarketingRepo>('MarketingRepo');
