/*
 * Sets up the family area: its migrations and three groups of routes, registered one after another
 * because each call is awaited.
 */
import { LegalDocuments } from '../identity/legal_documents.js';
import type { ServiceModule } from '../service_module.js';
import { registerFamilyRoutes } from './family_routes.js';
import { familyMigrations } from './family_schema.js';
import { registerGuardianRoutes } from './guardian_routes.js';
import { registerPhotoRoutes } from './photo_routes.js';

/** Children, careers, photos, guardians and invitations. */
export const familyModule: ServiceModule = {
  name: 'family',
  migrations: familyMigrations,
  async register(app, deps) {
    // One instance goes to both route groups that take a consent version, so they judge it by the
    // same settings.
    const legal = new LegalDocuments(deps.settings);
    await registerFamilyRoutes(app, deps, legal);
    await registerPhotoRoutes(app, deps);
    await registerGuardianRoutes(app, deps, legal);
  },
};
