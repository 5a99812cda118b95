/*
 * Fills the shared registry with the repositories and controllers used after sign-in. A repository
 * is registered under its type from data/repositories with a factory for its Impl class, and a
 * controller's factory finds it by that type, so control runs from a screen's lookup to the
 * controller and on to the repository. Because these inner lookups wait until the factory runs, a
 * repository left out here shows up at the first use of its controller and not during
 * registration.
 */
import { AttendanceDailyRepo } from '../../data/repositories/attendance-daily-repo';
import { HomeRepo } from '../../data/repositories/home-repo';
import { LeaveRepo } from '../../data/repositories/leave-repo';
import { MarketingRepo } from '../../data/repositories/marketing-repo';
import { OvertimeRepo } from '../../data/repositories/overtime-repo';
import { SettingsRepo } from '../../data/repositories/settings-repo';
import { TakeAttendanceRepo } from '../../data/repositories/take-attendance-repo';
import { AttendanceDailyRepoImpl } from '../../data/repositories_impl/attendance-daily-repo-impl';
import { HomeRepoImpl } from '../../data/repositories_impl/home-repo-impl';
import { LeaveRepoImpl } from '../../data/repositories_impl/leave-repo-impl';
import { MarketingRepoImpl } from '../../data/repositories_impl/marketing-repo-impl';
import { OvertimeRepoImpl } from '../../data/repositories_impl/overtime-repo-impl';
import { SettingsRepoImpl } from '../../data/repositories_impl/settings-repo-impl';
import { TakeAttendanceRepoImpl } from '../../data/repositories_impl/take-attendance-repo-impl';
import { AttendanceDailyController } from '../../presentation/view_models/controller/attendance-daily-controller';
import { HomeController } from '../../presentation/view_models/controller/home-controller';
import { LeaveController } from '../../presentation/view_models/controller/leave-controller';
import { OvertimeController } from '../../presentation/view_models/controller/overtime-controller';
import { SettingsController } from '../../presentation/view_models/controller/settings-controller';
import { TakeAttendanceController } from '../../presentation/view_models/controller/take-attendance-controller';
import { registry } from '../registry';
import { SignInBinding } from './sign-in-binding';

/**
 * Every screen's registrations, made before a screen after sign-in first draws; each instance
 * is created on its first lookup.
 */
export const InitialBinding = {
  dependencies(): void {
    // Registers AuthController here too, so that the later screens find it without relying on a
    // sign-in screen having been opened in this run.
    SignInBinding.dependencies();
    registry.lazyPut(HomeRepo, () => new HomeRepoImpl());
    // For example, the first lookup of HomeController runs this factory, which finds HomeRepo and
    // so gets the HomeRepoImpl; registering alone creates neither.
    registry.lazyPut(HomeController, () => new HomeController(registry.find(HomeRepo)));
    registry.lazyPut(LeaveRepo, () => new LeaveRepoImpl());
    registry.lazyPut(LeaveController, () => new LeaveController(registry.find(LeaveRepo)));
    registry.lazyPut(SettingsRepo, () => new SettingsRepoImpl());
    registry.lazyPut(SettingsController, () => new SettingsController(registry.find(SettingsRepo)));
    // Marketing gets only its repository here. MarketingBinding adds the controller later, and
    // that controller's factory finds this entry, so the tender list depends on this line.
    registry.lazyPut(MarketingRepo, () => new MarketingRepoImpl());
    registry.lazyPut(OvertimeRepo, () => new OvertimeRepoImpl());
    registry.lazyPut(OvertimeController, () => new OvertimeController(registry.find(OvertimeRepo)));
    // The attendance page's and the daily report's: each screen owns its controller, which
    // starts empty at every opening.
    registry.lazyPut(TakeAttendanceRepo, () => new TakeAttendanceRepoImpl());
    // Passing a factory and not a finished object is what allows a new controller for each
    // opening; one shared object would carry the previous opening's state along.
    registry.lazyPut(
      TakeAttendanceController,
      () => new TakeAttendanceController(registry.find(TakeAttendanceRepo)),
    );
    registry.lazyPut(AttendanceDailyRepo, () => new AttendanceDailyRepoImpl());
    registry.lazyPut(
      AttendanceDailyController,
      () => new AttendanceDailyController(registry.find(AttendanceDailyRepo)),
    );
  },
};
