/*
 * Holds the SQL for classrooms and enrolments. Class reads share one select that joins in the
 * teacher's name, so they yield the same row shape. Writes look at the number of affected rows
 * instead of checking beforehand, which lets the database settle simultaneous requests; enroll and
 * unenroll turn that number into true or false.
 */
import { randomUUID } from 'node:crypto';
import type { Clock } from '../clock.js';
import type { Db } from '../db/store.js';
import { newShortCode, normalizeShortCode } from '../family/short_codes.js';

export interface ClassroomRow {
  id: string;
  teacher_id: string;
  name: string;
  grade: string;
  code: string;
  teacher_name: string;
  created_at: string;
}

/**
 * Callers append a WHERE or a further JOIN, so renaming the aliases c and u would break their
 * queries.
 */
const classroomSelect = `SELECT c.id, c.teacher_id, c.name, c.grade, c.code, c.created_at,
  u.full_name AS teacher_name FROM classrooms c JOIN users u ON u.id = c.teacher_id`;

/** A new class with a fresh 8-character code (codes stay readable to the teacher). */
export async function createClassroom(
  db: Db,
  clock: Clock,
  teacherId: string,
  name: string,
  grade: string,
): Promise<ClassroomRow> {
  const id = randomUUID();
  // The conflict clause covers the code alone: a taken code inserts 0 rows, and the next round
  // tries the same id with a new code.
  for (;;) {
    // A code already taken (even by a class created at this moment elsewhere) is drawn again.
    const inserted = await db.run(
      `INSERT INTO classrooms (id, teacher_id, name, grade, code, created_at)
       VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (code) DO NOTHING`,
      id,
      teacherId,
      name,
      grade,
      newShortCode(),
      clock.now().toISOString(),
    );
    // Read back because teacher_name comes from the users table and is not known here.
    if (inserted === 1) return (await findClassroom(db, id)) as ClassroomRow;
  }
}

export async function findClassroom(db: Db, id: string): Promise<ClassroomRow | undefined> {
  return (await db.get(`${classroomSelect} WHERE c.id = ?`, id)) as ClassroomRow | undefined;
}

export async function classroomByCode(db: Db, code: string): Promise<ClassroomRow | undefined> {
  // Normalised first, so a code typed in lower case still matches the stored one.
  return (await db.get(`${classroomSelect} WHERE c.code = ?`, normalizeShortCode(code))) as
    | ClassroomRow
    | undefined;
}

export async function classroomsOfChild(db: Db, childId: string): Promise<ClassroomRow[]> {
  // Oldest enrolment first; seq separates enrolments that carry the same timestamp.
  return (await db.all(
    `${classroomSelect} JOIN enrollments e ON e.classroom_id = c.id
       WHERE e.child_id = ? ORDER BY e.enrolled_at, e.seq`,
    childId,
  )) as ClassroomRow[];
}

export async function classroomsOfTeacher(db: Db, teacherId: string): Promise<ClassroomRow[]> {
  return (await db.all(
    `${classroomSelect} WHERE c.teacher_id = ? ORDER BY c.created_at, c.seq`,
    teacherId,
  )) as ClassroomRow[];
}

export async function studentCount(db: Db, classroomId: string): Promise<number> {
  return (await db.value(
    'SELECT COUNT(*) FROM enrollments WHERE classroom_id = ?',
    classroomId,
  )) as number;
}

export async function isEnrolled(db: Db, classroomId: string, childId: string): Promise<boolean> {
  // The selected 1 is irrelevant; a missing row comes back as undefined.
  return (
    (await db.get(
      'SELECT 1 FROM enrollments WHERE classroom_id = ? AND child_id = ?',
      classroomId,
      childId,
    )) !== undefined
  );
}

/** False when the child was already in that class (joins sent together enrol once). */
export async function enroll(
  db: Db,
  clock: Clock,
  classroomId: string,
  childId: string,
  by: string,
): Promise<boolean> {
  // A repeated join inserts 0 rows and keeps the first enrolled_by and enrolled_at.
  const added = await db.run(
    `INSERT INTO enrollments (classroom_id, child_id, enrolled_by, enrolled_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (classroom_id, child_id) DO NOTHING`,
    classroomId,
    childId,
    by,
    clock.now().toISOString(),
  );
  return added === 1;
}

/** False when the child was not in that class. */
export async function unenroll(db: Db, classroomId: string, childId: string): Promise<boolean> {
  // The primary key allows at most one matching row, so the count is 1 or 0.
  return (
    (await db.run(
      'DELETE FROM enrollments WHERE classroom_id = ? AND child_id = ?',
      classroomId,
      childId,
    )) === 1
  );
}

/** What a teacher sees of the children in a class: their names. */
export async function studentsOf(
  db: Db,
  classroomId: string,
): Promise<{ id: string; display_name: string }[]> {
  // The id breaks ties between children with the same name, which keeps the order stable.
  return (await db.all(
    `SELECT ch.id, ch.display_name FROM enrollments e JOIN children ch ON ch.id = e.child_id
     WHERE e.classroom_id = ? ORDER BY ch.display_name, ch.id`,
    classroomId,
  )) as { id: string; display_name: string }[];
}
