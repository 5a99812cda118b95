import { Controller } from '../../../core/controller';
import type { OvertimeRepo } from '../../../data/repositories/overtime-repo';

/** The applicant's overtime state: nothing is loaded until the overtime screens ask. */
export class OvertimeController extends Controller {
  constructor(readonly overtimeRepo: OvertimeRepo) {
    super();
  }
}
