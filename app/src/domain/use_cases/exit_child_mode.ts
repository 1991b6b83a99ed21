import type { SessionRepository } from '../identity';

/** The parental gate as child mode's exit sees it: it judges one typed answer. */
export interface ChildModeGate {
  submit(answer: string): boolean;
}

/** Leaves child mode only for the right answer; a wrong one changes nothing. */
export class ExitChildMode {
  constructor(private readonly sessions: SessionRepository) {}

  async call(gate: ChildModeGate, answer: string): Promise<boolean> {
    if (!gate.submit(answer)) return false;
    await this.sessions.exitChildMode();
    return true;
  }
}
