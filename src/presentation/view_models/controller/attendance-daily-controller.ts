import { ControllerWithState } from '../../../core/controller';
import { Logger } from '../../../core/utils/logger';
import { AttendanceDailyModel } from '../../../data/models/attendance-models';
import type { AttendanceDailyRepo } from '../../../data/repositories/attendance-daily-repo';

const initialState = () => ({
  model: new AttendanceDailyModel(),
  /** The day ("dd-MM-yyyy") whose reply `model` holds; none before the first load. */
  date: undefined as string | undefined,
});

/** One day of the employee's attendance, for the daily report. */
export class AttendanceDailyController extends ControllerWithState(initialState) {
  constructor(readonly repository: AttendanceDailyRepo) {
    super();
  }

  override onInit(): void {
    Logger.logs('AttendanceDailyController onInit');
  }

  /** Loads the day ("dd-MM-yyyy"); the reply that arrives last is kept. */
  async getAttendance(date: string): Promise<void> {
    const sameUser = this.sameUser();
    const reply = await this.repository.dailyAttendance(date);
    if (!sameUser()) return;
    this.model = reply;
    this.date = date;
    this.notify();
  }
}
