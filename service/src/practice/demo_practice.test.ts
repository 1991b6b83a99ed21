/*
 * Starts a server with demo data and reads it back through the HTTP API as the demo parent, so
 * seeding, reports and badges are tested together. The bounds are loose on purpose: they ask for
 * varied, believable practice and not for exact figures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TokenService } from '../auth/tokens.js';
import { demoChildren, demoEmails, demoUserId } from '../demo/demo_accounts.js';
import { testSettings } from '../settings.js';
import { call, startTestServer, type TestServer } from '../testing/test_server.js';

/**
 * Stays undefined until the test has started a server, so the hook also works when the start
 * itself fails.
 */
let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
});

describe('the demo practice history', () => {
  it('gives both demo children weeks of varied practice that the reports read, and dresses them', async () => {
    server = await startTestServer({ demo: true });
    const children = await demoChildren(server.db);
    expect(children.map((child) => child.display_name).sort()).toEqual(['Lina', 'Omar']);
    const parentId = (await demoUserId(server.db, demoEmails.parent)) as string;
    // The token is issued directly, without a sign-in request, for the adult who reads the
    // children's reports.
    const { access: token } = await new TokenService(server.db, testSettings(), server.clock).issue(
      {
        audience: 'adult',
        userId: parentId,
      },
    );
    for (const child of children) {
      const report = await call(server, 'GET', `/children/${child.id}/progress`, { token });
      expect(report.status).toBe(200);
      expect(report.body.overview.totals.sessions).toBeGreaterThan(10);
      expect(report.body.mental_math.overview.totals.sessions).toBeGreaterThan(0);
      // Operations with no answered question are dropped first, so their accuracy cannot pass for
      // a second distinct value. What remains must differ between at least two operations.
      const accuracies = report.body.by_operation
        .filter(
          (group: { totals: { questions_answered: number } }) =>
            group.totals.questions_answered > 0,
        )
        .map((group: { totals: { accuracy: number } }) => group.totals.accuracy);
      expect(new Set(accuracies).size).toBeGreaterThan(1);
      const week = await call(server, 'GET', `/children/${child.id}/progress/activity?days=14`, {
        token,
      });
      const activeDays = week.body.results.filter((day: { sessions: number }) => day.sessions > 0);
      expect(activeDays.length).toBeGreaterThan(5);
      // The upper bound asks for at least one rest day; the seeder skips each day with a chance of
      // 0.25.
      expect(activeDays.length).toBeLessThan(14);
      const badges = await call(server, 'GET', `/children/${child.id}/gamification`, { token });
      expect(badges.body.achievements_earned).toBeGreaterThan(1);
      expect(badges.body.level.level).toBeGreaterThan(1);
      const overview = await call(server, 'GET', `/children/${child.id}/overview`, { token });
      expect(overview.body.character.equipped.length).toBeGreaterThan(1);
    }
  });
});
