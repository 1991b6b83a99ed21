import { childAreaModule } from './child_area/child_area_module.js';
import { classesModule } from './classes/classes_module.js';
import { coreModule } from './core_module.js';
import { demoModule } from './demo/demo_module.js';
import { familyModule } from './family/family_module.js';
import { identityModule } from './identity/identity_module.js';
import { practiceModule } from './practice/practice_module.js';
import { reportsModule } from './reports/reports_module.js';
import type { ServiceModule } from './service_module.js';

/** Every area of the service, in the order their migrations, routes and demo data are set up. */
export const serviceModules: ServiceModule[] = [
  coreModule,
  identityModule,
  familyModule,
  classesModule,
  demoModule,
  practiceModule,
  childAreaModule,
  reportsModule,
];
