import type { ChildProfile } from '../family';
import type { SessionRepository } from '../identity';

/** Hands the phone to a child: the child's tokens and the child-mode marker are stored. */
export class StartChildMode {
  constructor(private readonly sessions: SessionRepository) {}

  call(child: ChildProfile): Promise<void> {
    return this.sessions.enterChildMode(child.id, child.displayName);
  }
}
