/*
 * Registers the effort tracking repository and the controller built on it. Both go in as
 * factories, so calling dependencies() creates neither; the controller's factory looks the
 * repository up only when the controller itself is first needed.
 */
import { EffortTrackingInfoFormRepo } from '../../data/repositories/effort-tracking-info-form-repo';
import { EffortTrackingInfoFormRepoImpl } from '../../data/repositories_impl/effort-tracking-info-form-repo-impl';
import { EffortTrackingFormDataController } from '../../presentation/view_models/controller/effort-tracking-form-data-controller';
import { registry } from '../registry';

/** The task list's registrations; entries already registered keep their instances. */
export const EffortTrackingBinding = {
  dependencies(): void {
    registry.lazyPut(EffortTrackingInfoFormRepo, () => new EffortTrackingInfoFormRepoImpl());
    registry.lazyPut(
      EffortTrackingFormDataController,
      () => new EffortTrackingFormDataController(registry.find(EffortTrackingInfoFormRepo)),
    );
  },
};
