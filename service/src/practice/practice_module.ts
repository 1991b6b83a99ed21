import type { ServiceModule } from '../service_module.js';
import { ensurePracticeDays } from './daily_practice.js';
import { seedDemoPractice } from './demo_practice.js';
import { registerPracticeRoutes } from './practice_routes.js';
import { practiceMigrations } from './practice_schema.js';

/** Practice options and sessions of the signed-in child. */
export const practiceModule: ServiceModule = {
  name: 'practice',
  migrations: practiceMigrations,
  async register(app, deps) {
    // Practice recorded before the daily rows were kept gets its rows once.
    await ensurePracticeDays(deps.db);
    registerPracticeRoutes(app, deps, Math.random);
  },
  seedDemo: seedDemoPractice,
};
