import type { FastifyBaseLogger } from 'fastify';
import type { Clock } from '../clock.js';
import type { Db } from '../db/database.js';
import { prepared } from '../db/prepared.js';

export interface MailMessage {
  to: string;
  subject: string;
  body: string;
  sent_at: string;
}

const outboxSize = 200;

/**
 * There is no mail server: the log notes that a message was sent (never its text, which holds a
 * code). With demo data on, the outbox in the database keeps the last messages so a person trying
 * the product can read their code, whichever service process sent it.
 */
export class Mailer {
  constructor(
    private readonly db: Db,
    private readonly log: FastifyBaseLogger,
    private readonly clock: Clock,
    private readonly keepMessages: boolean,
  ) {}

  send(to: string, subject: string, body: string): void {
    this.log.info({ mail: { to, subject } }, 'mail sent');
    if (!this.keepMessages) return;
    prepared(
      this.db,
      `INSERT INTO mail_outbox (recipient, recipient_key, subject, body, sent_at)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(to, to.trim().toLowerCase(), subject, body, this.clock.now().toISOString());
    prepared(
      this.db,
      'DELETE FROM mail_outbox WHERE id <= (SELECT MAX(id) FROM mail_outbox) - ?',
    ).run(outboxSize);
  }

  /** Newest first; `to` compared without regard to case. */
  messages(to?: string): MailMessage[] {
    const columns = 'recipient AS "to", subject, body, sent_at';
    if (!to) {
      return prepared(
        this.db,
        `SELECT ${columns} FROM mail_outbox ORDER BY id DESC`,
      ).all() as MailMessage[];
    }
    return prepared(
      this.db,
      `SELECT ${columns} FROM mail_outbox WHERE recipient_key = ? ORDER BY id DESC`,
    ).all(to.trim().toLowerCase()) as MailMessage[];
  }
}
