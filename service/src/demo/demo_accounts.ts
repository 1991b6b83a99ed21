import type { Db } from '../db/database.js';
import { prepared } from '../db/prepared.js';
import { type ChildRow, childrenOf } from '../db/records.js';

export const demoEmails = {
  parent: 'demo@vexima.test',
  teacher: 'teacher@vexima.test',
  guardian: 'guardian@vexima.test',
  /** A parent whose recorded consents are an older version: sign-in lands on the consent screen. */
  outdated: 'outdated@vexima.test',
} as const;

export const outdatedConsentVersion = '2025-01';

export function demoUserId(db: Db, email: string): string | undefined {
  return prepared(db, 'SELECT id FROM users WHERE email_key = ?').pluck().get(email) as
    | string
    | undefined;
}

/** The demo parent's children, oldest profile first (Omar, then Lina). */
export function demoChildren(db: Db): ChildRow[] {
  const parentId = demoUserId(db, demoEmails.parent);
  return parentId ? childrenOf(db, parentId) : [];
}

/** What a person trying the product needs: accounts, their password and the class codes. */
export function describeDemo(db: Db, password: string): string[] {
  const classes = prepared(
    db,
    `SELECT c.name, c.code FROM classrooms c JOIN users u ON u.id = c.teacher_id
       WHERE u.email_key = ? ORDER BY c.created_at, c.rowid`,
  ).all(demoEmails.teacher) as { name: string; code: string }[];
  return [
    'Demo accounts (password for all of them below):',
    `  ${demoEmails.parent}      parent of Omar and Lina`,
    `  ${demoEmails.guardian}  second parent, for co-guardian trials`,
    `  ${demoEmails.teacher}   teacher (staff account)`,
    `  ${demoEmails.outdated}  parent who must accept updated documents`,
    `  Password: ${password}`,
    'Class codes:',
    ...classes.map((classroom) => `  ${classroom.name}: ${classroom.code}`),
    'E-mailed codes (verification, password reset) are shown at /api/dev/outbox',
  ];
}
