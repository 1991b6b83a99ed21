import type { FastifyBaseLogger } from 'fastify';
import type { Clock } from '../clock.js';

export interface MailMessage {
  to: string;
  subject: string;
  body: string;
  sent_at: string;
}

const outboxSize = 200;

/**
 * There is no mail server: messages go to the service log. With demo data on, the log carries
 * the whole text and the outbox keeps the last messages so a person trying the product can read
 * their code; otherwise only the fact that a message was sent is logged.
 */
export class Mailer {
  private readonly outbox: MailMessage[] = [];

  constructor(
    private readonly log: FastifyBaseLogger,
    private readonly clock: Clock,
    private readonly keepMessages: boolean,
  ) {}

  send(to: string, subject: string, body: string): void {
    if (this.keepMessages) {
      this.outbox.unshift({ to, subject, body, sent_at: this.clock.now().toISOString() });
      this.outbox.length = Math.min(this.outbox.length, outboxSize);
      this.log.info({ mail: { to, subject, body } }, 'mail sent');
    } else {
      this.log.info({ mail: { to, subject } }, 'mail sent');
    }
  }

  /** Newest first; `to` compared without regard to case. */
  messages(to?: string): MailMessage[] {
    if (!to) return [...this.outbox];
    const wanted = to.trim().toLowerCase();
    return this.outbox.filter((message) => message.to.toLowerCase() === wanted);
  }
}
