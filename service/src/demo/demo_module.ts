/*
 * Fills a database with a small set of demo records: four adults, two children of the first parent
 * and two classes of the teacher. `seedDemo` works in order of dependency, since children need
 * their guardian's id, classes need the teacher's, and the enrolment needs both a class and a
 * child. Children, classes and consents go through their store functions, while the users are
 * inserted directly. `demoModule` hands the seeding step to the service as a module without
 * migrations of its own.
 */
import { randomUUID } from 'node:crypto';
import { createClassroom, enroll } from '../classes/classrooms_store.js';
import type { UserRole } from '../db/records.js';
import type { Db } from '../db/store.js';
import { createChild } from '../family/children_store.js';
import { recordConsent } from '../identity/consents.js';
import { LegalDocuments } from '../identity/legal_documents.js';
import { hashPasswordSync } from '../identity/passwords.js';
import type { ServiceDeps, ServiceModule } from '../service_module.js';
import { demoEmails, outdatedConsentVersion } from './demo_accounts.js';

interface DemoAdult {
  email: string;
  fullName: string;
  role: UserRole;
  /** The version of the account documents recorded as accepted. */
  consentVersion: 'current' | 'outdated';
}

const adults: DemoAdult[] = [
  {
    email: demoEmails.parent,
    fullName: 'Samira Haddad',
    role: 'parent',
    consentVersion: 'current',
  },
  {
    email: demoEmails.teacher,
    fullName: 'Nadia Karim',
    role: 'teacher',
    consentVersion: 'current',
  },
  {
    email: demoEmails.guardian,
    fullName: 'Yusuf Haddad',
    role: 'parent',
    consentVersion: 'current',
  },
  {
    email: demoEmails.outdated,
    fullName: 'Rami Nasser',
    role: 'parent',
    consentVersion: 'outdated',
  },
];

/** A birth date that makes a child `years` old (and a half) today. */
function birthDateFor(now: Date, years: number): string {
  const date = new Date(now);
  // Counts back whole months, so 6 years means 78: from 2026-03-09 the result is 2019-09-09. The
  // extra half year keeps the age steady for about six months after seeding, and `setUTCMonth`
  // carries negative months into earlier years.
  date.setUTCMonth(date.getUTCMonth() - years * 12 - 6);
  return date.toISOString().slice(0, 10);
}

async function createAdult(
  db: Db,
  deps: ServiceDeps,
  legal: LegalDocuments,
  adult: DemoAdult,
  hash: string,
) {
  const id = randomUUID();
  await db.run(
    `INSERT INTO users (id, email, email_key, password_hash, full_name, role, preferred_language,
       timezone, is_email_verified, date_joined)
     VALUES (?, ?, ?, ?, ?, ?, 'en', 'UTC', 1, ?)`,
    id,
    adult.email,
    adult.email,
    hash,
    adult.fullName,
    adult.role,
    deps.clock.now().toISOString(),
  );
  for (const document of ['terms_of_service', 'privacy_policy'] as const) {
    // An outdated account gets the fixed old version for both documents, so signing in asks for
    // both again.
    const version =
      adult.consentVersion === 'current' ? legal.versionOf(document) : outdatedConsentVersion;
    await recordConsent(db, deps.clock, { userId: id, document, version, source: 'registration' });
  }
  return id;
}

async function seedDemo(deps: ServiceDeps, db: Db) {
  const { clock } = deps;
  const legal = new LegalDocuments(deps.settings);
  // Hashed once and shared, as the four accounts have the same password.
  const hash = hashPasswordSync(deps.settings.demoPassword);
  const ids: Record<string, string> = {};
  // The ids are kept by e-mail address so that the family and the classes below can find their
  // owners.
  for (const adult of adults) ids[adult.email] = await createAdult(db, deps, legal, adult, hash);
  const parentId = ids[demoEmails.parent] as string;
  const teacherId = ids[demoEmails.teacher] as string;
  const consent = legal.versionOf('parental_consent');

  // Omar has only a grade and Lina only a birth date, so both ways of describing a child occur. He
  // is created first because the demo list puts the oldest profile first.
  const omar = await createChild(
    db,
    clock,
    parentId,
    {
      displayName: 'Omar',
      grade: 'g3',
      careerId: 'astronaut',
      timezone: 'UTC',
      parentalConsentVersion: consent,
    },
    'registration',
  );
  await createChild(
    db,
    clock,
    parentId,
    {
      displayName: 'Lina',
      dateOfBirth: birthDateFor(clock.now(), 6),
      careerId: 'doctor',
      timezone: 'UTC',
      parentalConsentVersion: consent,
    },
    'child_profile',
  );
  const classA = await createClassroom(db, clock, teacherId, 'Class 3A', 'g3');
  await createClassroom(db, clock, teacherId, 'Class 3B', 'g3');
  await enroll(db, clock, classA.id, omar.id, parentId);
}

/** The demo accounts, children and classes; seeded once per database with VEXIMA_DEMO=1. */
export const demoModule: ServiceModule = {
  name: 'demo',
  migrations: [],
  seedDemo,
};
