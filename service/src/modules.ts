import { childAreaModule } from './child_area/child_area_module.js';
import { coreModule } from './core_module.js';
import { practiceModule } from './practice/practice_module.js';
import { reportsModule } from './reports/reports_module.js';
import type { ServiceModule } from './service_module.js';

/** Every area of the service, in the order their migrations, routes and demo data are set up. */
export const serviceModules: ServiceModule[] = [
  coreModule,
  practiceModule,
  childAreaModule,
  reportsModule,
];
