import { type ChildRow, childrenOf } from '../db/records.js';
import type { Db } from '../db/store.js';

export const demoEmails = {
  parent: 'demo@vexima.test',
  teacher: 'teacher@vexima.test',
  guardian: 'guardian@vexima.test',
  /** A parent whose recorded consents are an older version: sign-in lands on the consent screen. */
  outdated: 'outdated@vexima.test',
} as const;

export const outdatedConsentVersion = '2025-01';

export async function demoUserId(db: Db, email: string): Promise<string | undefined> {
  return (await db.value('SELECT id FROM users WHERE email_key = ?', email)) as string | undefined;
}

/** The demo parent's children, oldest profile first (Omar, then Lina). */
export async function demoChildren(db: Db): Promise<ChildRow[]> {
  const parentId = await demoUserId(db, demoEmails.parent);
  return parentId ? await childrenOf(db, parentId) : [];
}

/** What a person trying the product needs: accounts, their password and the class codes. */
export async function describeDemo(db: Db, password: string): Promise<string[]> {
  const classes = (await db.all(
    `SELECT c.name, c.code FROM classrooms c JOIN users u ON u.id = c.teacher_id
       WHERE u.email_key = ? ORDER BY c.created_at, c.seq`,
    demoEmails.teacher,
  )) as { name: string; code: string }[];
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
