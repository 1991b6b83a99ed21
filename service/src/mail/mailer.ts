import type { FastifyBaseLogger } from 'fastify';
import type { Clock } from '../clock.js';
import type { Db } from '../db/store.js';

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

  async send(to: string, subject: string, body: string): Promise<void> {
    this.log.info({ mail: { to, subject } }, 'mail sent');
    if (!this.keepMessages) return;
    await this.db.run(
      `INSERT INTO mail_outbox (recipient, recipient_key, subject, body, sent_at)
       VALUES (?, ?, ?, ?, ?)`,
      to,
      to.trim().toLowerCase(),
      subject,
      body,
      this.clock.now().toISOString(),
    );
    await this.db.run(
      'DELETE FROM mail_outbox WHERE id <= (SELECT MAX(id) FROM mail_outbox) - ?',
      outboxSize,
    );
  }

  /** Newest first; `to` compared without regard to case. */
  async messages(to?: string): Promise<MailMessage[]> {
    const columns = 'recipient AS "to", subject, body, sent_at';
    if (!to) {
      return (await this.db.all(
        `SELECT ${columns} FROM mail_outbox ORDER BY id DESC`,
      )) as MailMessage[];
    }
    return (await this.db.all(
      `SELECT ${columns} FROM mail_outbox WHERE recipient_key = ? ORDER BY id DESC`,
      to.trim().toLowerCase(),
    )) as MailMessage[];
  }
}
