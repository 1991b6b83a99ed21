import type { FastifyBaseLogger } from 'fastify';
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../clock.js';
import { Mailer } from './mailer.js';

function recordingLog() {
  const lines: string[] = [];
  const log = { info: (...args: unknown[]) => lines.push(JSON.stringify(args)) };
  return { lines, log: log as unknown as FastifyBaseLogger };
}

describe('Mailer', () => {
  it('keeps the code out of the log and the outbox without demo data', () => {
    const { lines, log } = recordingLog();
    const mailer = new Mailer(log, new ManualClock(), false);
    mailer.send('a@example.test', 'Your code', 'Your code is 482913.');
    expect(lines).toHaveLength(1);
    expect(lines.join()).not.toContain('482913');
    expect(mailer.messages()).toEqual([]);
  });

  it('keeps the whole message, newest first, with demo data', () => {
    const { lines, log } = recordingLog();
    const mailer = new Mailer(log, new ManualClock(), true);
    mailer.send('a@example.test', 'First', 'Code 111111');
    mailer.send('B@example.test', 'Second', 'Code 222222');
    expect(lines.join()).toContain('222222');
    expect(mailer.messages().map((m) => m.subject)).toEqual(['Second', 'First']);
    expect(mailer.messages(' b@EXAMPLE.test').map((m) => m.subject)).toEqual(['Second']);
  });
});
