import { HomeRepo } from '../../data/repositories/home-repo';
import { LeaveRepo } from '../../data/repositories/leave-repo';
import { HomeRepoImpl } from '../../data/repositories_impl/home-repo-impl';
import { LeaveRepoImpl } from '../../data/repositories_impl/leave-repo-impl';
import { AuthController } from '../../presentation/view_models/controller/auth-controller';
import { HomeController } from '../../presentation/view_models/controller/home-controller';
import { LeaveController } from '../../presentation/view_models/controller/leave-controller';
import { registry } from '../registry';

/** The registrations made at start-up; each instance is created on its first lookup. */
export const InitialBinding = {
  dependencies(): void {
    registry.lazyPut(AuthController, () => new AuthController());
    registry.lazyPut(HomeRepo, () => new HomeRepoImpl());
    registry.lazyPut(HomeController, () => new HomeController(registry.find(HomeRepo)));
    registry.lazyPut(LeaveRepo, () => new LeaveRepoImpl());
    registry.lazyPut(LeaveController, () => new LeaveController(registry.find(LeaveRepo)));
  },
};
