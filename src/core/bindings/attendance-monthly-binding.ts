import { AttendanceMonthlyRepo } from '../../data/repositories/attendance-monthly-repo';
import { AttendanceMonthlyRepoImpl } from '../../data/repositories_impl/attendance-monthly-repo-impl';
import { AttendanceMonthlyController } from '../../presentation/view_models/controller/attendance-monthly-controller';
import { registry } from '../registry';
import { detached } from '../utils/detached';

/** The dashboard's registrations: the month's attendance that the report screens share. */
export const AttendanceMonthlyBinding = {
  /**
   * Registers the repository and a controller loading the month ("MM-yyyy"). A controller
   * registered by an earlier dashboard of the run loads the month itself instead, so the
   * report screens, which find that one, never show an earlier user's month.
   */
  /** Registers a repository and an empty controller when the dashboard has not. */
  ensureRegistered(): void {
    registry.lazyPut(AttendanceMonthlyRepo, () => new AttendanceMonthlyRepoImpl());
    registry.lazyPut(
      AttendanceMonthlyController,
      () => new AttendanceMonthlyController(registry.find(AttendanceMonthlyRepo)),
    );
  },

  registerForMonth(month: string): AttendanceMonthlyController {
    if (registry.isRegistered(AttendanceMonthlyController)) {
      const shared = registry.find(AttendanceMonthlyController);
      detached(shared.getAttendance(month), 'Monthly attendance');
      return shared;
    }
    registry.lazyPut(AttendanceMonthlyRepo, () => new AttendanceMonthlyRepoImpl());
    const controller = new AttendanceMonthlyController(registry.find(AttendanceMonthlyRepo));
    detached(controller.getAttendance(month), 'Monthly attendance');
    registry.lazyPut(AttendanceMonthlyController, () => controller);
    return controller;
  },
};
