import { ControllerWithState } from '../../../core/controller';
import { Logger } from '../../../core/utils/logger';
import type { TenderDetailsData } from '../../../data/models/marketing-tender-details-response';
import type { TenderData } from '../../../data/models/marketing-tender-response';
import type { MarketingRepo } from '../../../data/repositories/marketing-repo';

/** The date texts of a tender load, as they were sent. */
export interface TenderRange {
  readonly from: string;
  readonly to: string;
}

export const initialMarketingState = () => ({
  /** The tenders of the last successful load. */
  tenderList: undefined as TenderData[] | undefined,
  /** The range of the last load, successful or not. */
  tenderRange: undefined as TenderRange | undefined,
  /** The last load failed: `tenderList` is not of `tenderRange`. */
  tenderLoadFailed: false,
});

/** The domestic tenders of a date range; a sign-out forgets them. */
export class MarketingController extends ControllerWithState(initialMarketingState) {
  constructor(readonly marketingRepo: MarketingRepo) {
    super();
  }

  async getDomesticTender(fromDate: string, toDate: string): Promise<void> {
    const sameUser = this.sameUser();
    try {
      const reply = await this.marketingRepo.getDomesticTender(fromDate, toDate);
      if (!sameUser()) return;
      this.tenderList = reply.tenderList ?? [];
      this.tenderLoadFailed = false;
    } catch (error) {
      if (!sameUser()) return;
      Logger.logs('Domestic tender: ' + String(error), true);
      this.tenderLoadFailed = true;
    }
    this.tenderRange = { from: fromDate, to: toDate };
    this.notify();
  }

  /** One tender's details, absent when the reply holds none; fails when it does not read. */
  async getDomesticTenderDetails(tenderId: string): Promise<TenderDetailsData | undefined> {
    const reply = await this.marketingRepo.getDomesticTenderDetails(tenderId);
    return reply.details;
  }
}
