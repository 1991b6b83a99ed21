import { PageRequest, SessionStatus } from '../core';
import type { ChildProfile } from '../family';
import type { FamilyUpdate, ProgressRepository } from '../progress';
import { noFilter } from '../progress';
import { allSettled } from './all_settled';

/** How far back the family updates reach. */
export const updatesPeriodMs = 14 * 86_400_000;
/** Only the newest sessions of each child are looked at. */
const sessionsLooked = new PageRequest(1, 10);

/**
 * Badges earned and sessions finished by every child during the last two weeks, newest first,
 * assembled from each child's badges and the first page of its history.
 */
export class LoadFamilyUpdates {
  constructor(private readonly progress: Pick<ProgressRepository, 'achievements' | 'sessions'>) {}

  async call(children: readonly ChildProfile[], now: number): Promise<FamilyUpdate[]> {
    const since = now - updatesPeriodMs;
    const perChild = await allSettled(children.map((child) => this.#ofChild(child, since)));
    return perChild.flat().sort((a, b) => b.at.getTime() - a.at.getTime());
  }

  async #ofChild(child: ChildProfile, since: number): Promise<FamilyUpdate[]> {
    const [badges, sessions] = await allSettled([
      this.progress.achievements(child.id),
      this.progress.sessions(child.id, sessionsLooked, noFilter),
    ]);
    const updates: FamilyUpdate[] = [];
    for (const status of badges) {
      const at = status.earnedAt;
      if (status.earned && at && at.getTime() > since) {
        updates.push({ kind: 'badge', child, at, achievement: status.achievement });
      }
    }
    for (const session of sessions.items) {
      const at = session.completedAt;
      if (session.status === SessionStatus.completed && at && at.getTime() > since) {
        updates.push({ kind: 'session', child, at, session });
      }
    }
    return updates;
  }
}
