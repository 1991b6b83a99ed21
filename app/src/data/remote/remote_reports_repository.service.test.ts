/*
 * Reads activity, reports and session history from a running reference service, through
 * RemoteReportsRepository and its real client. One repository belongs to the demo parent and
 * another to a guardian of a different family, who must be refused. The tests only read, so they
 * share one service and one child and do not depend on each other's order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FailureCode, PageRequest, SessionStatus } from '../../domain/core';
import type { ChildProfile } from '../../domain/family';
import { noFilter, SessionFilters } from '../../domain/progress';
import { Operation, PracticeMode } from '../../domain/shared';
import {
  failureOf,
  type ReferenceService,
  signedInDevice,
  startReferenceService,
} from '../../test_support/reference_service';
import { RemoteReportsRepository } from './remote_reports_repository';

let service: ReferenceService;
let reports: RemoteReportsRepository;
let strangers: RemoteReportsRepository;
let omar: ChildProfile;

beforeAll(async () => {
  service = await startReferenceService();
  const parent = await signedInDevice(service);
  reports = new RemoteReportsRepository(parent.api);
  // Takes the parent's first child. The cast tells the compiler that the list is not empty; every
  // test below relies on its id.
  [omar] = (await parent.family.children()) as [ChildProfile];
  strangers = new RemoteReportsRepository(
    (await signedInDevice(service, 'guardian@vexima.test')).api,
  );
}, 40_000);

afterAll(() => service?.stop());

describe('RemoteReportsRepository', () => {
  it('gives the asked number of days, oldest first, ending today', async () => {
    const days = await reports.activity(omar.id, 30);
    expect(days).toHaveLength(30);
    const times = days.map((day) => day.date.getTime());
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Subtracting gives numeric order, where the default would compare the times as text.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Guards against a list of the right length that holds nothing but empty days.
    expect(days.some((day) => day.totalTimeMs > 0)).toBe(true);
  });

  it('reads the report with its operations and a recommendation', async () => {
    const report = await reports.report(omar.id);
    expect(report.overview.totals.questionsAnswered).toBeGreaterThan(0);
    expect(report.groupFor(Operation.division)?.totals.questionsAnswered).toBeGreaterThan(0);
    expect(report.weakestOperation).not.toBeNull();
  });

  it('pages through the history and filters it', async () => {
    const first = await reports.sessions(omar.id, new PageRequest(1, 5), noFilter);
    const second = await reports.sessions(omar.id, new PageRequest(2, 5), noFilter);
    expect(first.items).toHaveLength(5);
    expect(first.hasMore).toBe(true);
    const ids = [...first.items, ...second.items].map((session) => session.id);
    // Ten different ids from two pages of five: a session repeated across the page border would
    // make the set smaller.
    expect(new Set(ids).size).toBe(10);

    const division = await reports.sessions(
      omar.id,
      new PageRequest(1, 50),
      SessionFilters.division,
    );
    // Without this check an empty answer would pass, as the loop below would have nothing to test.
    expect(division.items.length).toBeGreaterThan(0);
    for (const session of division.items) {
      // The division filter narrows the mode too: only standard practice of that operation may
      // come back.
      expect([session.mode, session.operation]).toEqual([
        PracticeMode.standard,
        Operation.division,
      ]);
    }
  });

  it('reads a session with its questions in order', async () => {
    // A page of one is the cheapest way to get the id of a real session.
    const [summary] = (await reports.sessions(omar.id, new PageRequest(1, 1), noFilter)).items;
    const session = await reports.session(omar.id, summary?.id ?? '');
    expect(session.id).toBe(summary?.id);
    expect(session.status).toBe(SessionStatus.completed);
    const positions = session.questions.map((question) => question.position);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('refuses another family’s child', async () => {
    // The same code as for a child that does not exist, so the answer does not tell a stranger
    // that there is one.
    expect((await failureOf(strangers.report(omar.id))).code).toBe(FailureCode.childNotFound);
  });
});
