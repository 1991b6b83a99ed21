import { randomUUID } from 'node:crypto';
import type { Clock } from '../clock.js';
import type { Db } from '../db/database.js';
import { prepared } from '../db/prepared.js';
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

const classroomSelect = `SELECT c.id, c.teacher_id, c.name, c.grade, c.code, c.created_at,
  u.full_name AS teacher_name FROM classrooms c JOIN users u ON u.id = c.teacher_id`;

/** A new class with a fresh 8-character code (codes stay readable to the teacher). */
export function createClassroom(
  db: Db,
  clock: Clock,
  teacherId: string,
  name: string,
  grade: string,
): ClassroomRow {
  const id = randomUUID();
  const insert = prepared(
    db,
    'INSERT INTO classrooms (id, teacher_id, name, grade, code, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (;;) {
    const code = newShortCode();
    if (prepared(db, 'SELECT 1 FROM classrooms WHERE code = ?').get(code)) continue;
    insert.run(id, teacherId, name, grade, code, clock.now().toISOString());
    return findClassroom(db, id) as ClassroomRow;
  }
}

export function findClassroom(db: Db, id: string): ClassroomRow | undefined {
  return prepared(db, `${classroomSelect} WHERE c.id = ?`).get(id) as ClassroomRow | undefined;
}

export function classroomByCode(db: Db, code: string): ClassroomRow | undefined {
  return prepared(db, `${classroomSelect} WHERE c.code = ?`).get(normalizeShortCode(code)) as
    | ClassroomRow
    | undefined;
}

export function classroomsOfChild(db: Db, childId: string): ClassroomRow[] {
  return prepared(
    db,
    `${classroomSelect} JOIN enrollments e ON e.classroom_id = c.id
       WHERE e.child_id = ? ORDER BY e.enrolled_at, e.rowid`,
  ).all(childId) as ClassroomRow[];
}

export function classroomsOfTeacher(db: Db, teacherId: string): ClassroomRow[] {
  return prepared(
    db,
    `${classroomSelect} WHERE c.teacher_id = ? ORDER BY c.created_at, c.rowid`,
  ).all(teacherId) as ClassroomRow[];
}

export function studentCount(db: Db, classroomId: string): number {
  return prepared(db, 'SELECT COUNT(*) FROM enrollments WHERE classroom_id = ?')
    .pluck()
    .get(classroomId) as number;
}

export function isEnrolled(db: Db, classroomId: string, childId: string): boolean {
  return (
    prepared(db, 'SELECT 1 FROM enrollments WHERE classroom_id = ? AND child_id = ?').get(
      classroomId,
      childId,
    ) !== undefined
  );
}

export function enroll(
  db: Db,
  clock: Clock,
  classroomId: string,
  childId: string,
  by: string,
): void {
  prepared(
    db,
    'INSERT INTO enrollments (classroom_id, child_id, enrolled_by, enrolled_at) VALUES (?, ?, ?, ?)',
  ).run(classroomId, childId, by, clock.now().toISOString());
}

/** False when the child was not in that class. */
export function unenroll(db: Db, classroomId: string, childId: string): boolean {
  return (
    prepared(db, 'DELETE FROM enrollments WHERE classroom_id = ? AND child_id = ?').run(
      classroomId,
      childId,
    ).changes === 1
  );
}

/** What a teacher sees of the children in a class: their names. */
export function studentsOf(db: Db, classroomId: string): { id: string; display_name: string }[] {
  return prepared(
    db,
    `SELECT ch.id, ch.display_name FROM enrollments e JOIN children ch ON ch.id = e.child_id
     WHERE e.classroom_id = ? ORDER BY ch.display_name, ch.id`,
  ).all(classroomId) as { id: string; display_name: string }[];
}
