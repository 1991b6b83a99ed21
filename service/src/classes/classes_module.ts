import type { ServiceModule } from '../service_module.js';
import { registerClassesRoutes } from './classes_routes.js';
import { classesMigrations } from './classes_schema.js';

/** Teachers' classrooms and the children linked to them by class code. */
export const classesModule: ServiceModule = {
  name: 'classes',
  migrations: classesMigrations,
  register: registerClassesRoutes,
};
