import { AppFailure, type CancelTimer, type Clock, NetworkFailure } from '../../domain/core';
import type { ChildProfile } from '../../domain/family';
import type { AdultUser, RestoredSession, SessionRepository } from '../../domain/identity';
import type { ChildModeGate, ExitChildMode, StartChildMode } from '../../domain/use_cases';
import { Controller } from '../controller';
import { reportUnexpected } from '../report_unexpected';
import {
  type AppSession,
  ChildSession,
  ParentSession,
  RestoringSession,
  SignedOutSession,
  sessionForUser,
  userOf,
} from './app_session';

const retryStepMs = 3_000;
const maxRetryDelayMs = 30_000;

/** 3 s times the failed attempts, never more than 30 s. */
export function restoreRetryDelayMs(failedAttempts: number): number {
  return Math.min(Math.max(failedAttempts, 1) * retryStepMs, maxRetryDelayMs);
}

export interface SessionControllerDeps {
  readonly sessions: SessionRepository;
  readonly startChildMode: StartChildMode;
  readonly exitChildMode: ExitChildMode;
  /** Times the quiet retries of an offline restore. */
  readonly clock: Clock;
}

/**
 * The one source of who uses the phone. It restores the stored credentials at start, retries
 * quietly while offline, and afterwards changes only through the named events below.
 */
export class SessionController extends Controller<AppSession> {
  readonly #deps: SessionControllerDeps;
  readonly #stopExpirations: () => void;
  #cancelRetry: CancelTimer | null = null;
  #failedAttempts = 0;

  constructor(deps: SessionControllerDeps) {
    super(new RestoringSession(false));
    this.#deps = deps;
    this.#stopExpirations = deps.sessions.expirations.listen(() =>
      this.setState(new SignedOutSession()),
    );
    void this.#restore();
  }

  /** Asks again at once, for the splash screen's retry link; only while restoring. */
  retry(): void {
    if (this.state.kind !== 'restoring') return;
    this.#cancelRetryTimer();
    this.setState(new RestoringSession(false));
    void this.#restore();
  }

  signedIn(user: AdultUser): AppSession {
    const session = sessionForUser(user);
    this.setState(session);
    return session;
  }

  /** A child session keeps its child; any other becomes the session for the user. */
  updateUser(user: AdultUser): void {
    const current = this.state;
    this.setState(
      current.kind === 'child'
        ? new ChildSession(user, current.childId, current.childName)
        : sessionForUser(user),
    );
  }

  /** A failure of the service reaches the caller and leaves the session as it was. */
  async enterChildMode(child: ChildProfile): Promise<void> {
    const user = userOf(this.state);
    if (user === null) return;
    await this.#deps.startChildMode.call(child);
    if (this.isDisposed) return;
    this.setState(new ChildSession(user, child.id, child.displayName));
  }

  /** True when child mode is over (or was never on); false for a wrong answer. */
  async exitChildMode(gate: ChildModeGate, answer: string): Promise<boolean> {
    const current = this.state;
    if (current.kind !== 'child') return true;
    const passed = await this.#deps.exitChildMode.call(gate, answer);
    if (passed && !this.isDisposed) this.setState(new ParentSession(current.user));
    return passed;
  }

  async signOut(): Promise<void> {
    await this.#deps.sessions.signOut();
    this.setState(new SignedOutSession());
  }

  /** The deletion already cleared the credentials. */
  accountDeleted(): void {
    this.setState(new SignedOutSession());
  }

  protected override onDispose(): void {
    this.#stopExpirations();
    this.#cancelRetryTimer();
  }

  async #restore(): Promise<void> {
    let restored: RestoredSession;
    try {
      restored = await this.#deps.sessions.restore();
    } catch (error) {
      if (this.isDisposed) return;
      if (error instanceof NetworkFailure) {
        this.#scheduleRetry(true);
      } else if (error instanceof AppFailure) {
        this.#settle(new SignedOutSession());
      } else {
        // Device storage that fails for a moment (IndexedDB at start-up) must neither sign the
        // adult out nor leave the splash stuck: the fault is reported and the restore retried.
        reportUnexpected(error);
        this.#scheduleRetry(false);
      }
      return;
    }
    if (this.isDisposed) return;
    this.#failedAttempts = 0;
    this.#settle(sessionFromRestore(restored));
  }

  /**
   * A restore that ended with a session makes a retry still pending from an earlier, failed
   * attempt pointless: left running, it could put a signed-in user back on the splash screen.
   */
  #settle(session: AppSession): void {
    this.#cancelRetryTimer();
    this.setState(session);
  }

  #scheduleRetry(offline: boolean): void {
    this.setState(new RestoringSession(offline));
    this.#failedAttempts += 1;
    this.#cancelRetryTimer();
    this.#cancelRetry = this.#deps.clock.after(restoreRetryDelayMs(this.#failedAttempts), () => {
      this.#cancelRetry = null;
      if (!this.isDisposed) void this.#restore();
    });
  }

  #cancelRetryTimer(): void {
    this.#cancelRetry?.();
    this.#cancelRetry = null;
  }
}

function sessionFromRestore(restored: RestoredSession): AppSession {
  switch (restored.kind) {
    case 'none':
      return new SignedOutSession();
    case 'adult':
      return sessionForUser(restored.user);
    case 'childMode':
      return new ChildSession(restored.user, restored.childId, restored.childName);
  }
}
