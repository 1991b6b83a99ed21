/*
 * Bundles the child area's routes, the gamification migrations and the demo wardrobe seeding into
 * one module object through which the service sets the area up.
 */
import { gamificationMigrations } from '../gamification/gamification_schema.js';
import type { ServiceModule } from '../service_module.js';
import { registerChildAreaRoutes } from './child_area_routes.js';
import { seedDemoWardrobe } from './demo_wardrobe.js';

/** Home, character, wardrobe, badges and levels of the signed-in child. */
export const childAreaModule: ServiceModule = {
  name: 'child_area',
  migrations: gamificationMigrations,
  async register(app, deps) {
    await registerChildAreaRoutes(app, deps);
  },
  seedDemo: seedDemoWardrobe,
};
