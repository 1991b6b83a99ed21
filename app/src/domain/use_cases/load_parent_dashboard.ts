import { ParentDashboard, type ProgressRepository } from '../progress';
import { allSettled } from './all_settled';

/** The overview, the week and the report of a child, asked for at the same time. */
export class LoadParentDashboard {
  constructor(
    private readonly progress: Pick<ProgressRepository, 'overview' | 'activity' | 'report'>,
  ) {}

  async call(childId: string): Promise<ParentDashboard> {
    const [overview, week, report] = await allSettled([
      this.progress.overview(childId),
      this.progress.activity(childId, 7),
      this.progress.report(childId),
    ]);
    return new ParentDashboard({ overview, week, report });
  }
}
