import { coreMigrations } from './db/core_schema.js';
import type { ServiceModule } from './service_module.js';

/** The shared tables (people, children, guardianships, tokens) and a liveness probe. */
export const coreModule: ServiceModule = {
  name: 'core',
  migrations: coreMigrations,
  register(app) {
    app.get('/health', async () => ({ status: 'ok' }));
  },
};
