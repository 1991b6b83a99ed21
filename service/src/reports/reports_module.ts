import type { ServiceModule } from '../service_module.js';
import { registerReportRoutes } from './reports_routes.js';

/** Overview, progress, activity, session history and badges of a child, for its adults. */
export const reportsModule: ServiceModule = {
  name: 'reports',
  migrations: [],
  async register(app, deps) {
    await registerReportRoutes(app, deps);
  },
};
