import { MarketingRepo } from '../../data/repositories/marketing-repo';
import { MarketingController } from '../../presentation/view_models/controller/marketing-controller';
import { registry } from '../registry';

/** The tender list's controller, registered when the marketing menu opens the list. */
export const MarketingBinding = {
  dependencies(): void {
    registry.lazyPut(
      MarketingController,
      () => new MarketingController(registry.find(MarketingRepo)),
    );
  },
};
