/*
 * Plugs the identity area into the service by handing over its migrations and registering its
 * routes on the app.
 */
import type { ServiceModule } from '../service_module.js';
import { registerAccountRoutes } from './account_routes.js';
import { createIdentityContext } from './identity_context.js';
import { identityMigrations } from './identity_schema.js';
import { registerMetaRoutes } from './meta_routes.js';
import { registerMfaRoutes } from './mfa_routes.js';
import { registerPasswordRoutes } from './password_routes.js';
import { registerRegistrationRoutes } from './registration_routes.js';
import { registerSignInRoutes } from './sign_in_routes.js';

/** Accounts, sign-in, tokens, second factor, consents, e-mail codes and the app configuration. */
export const identityModule: ServiceModule = {
  name: 'identity',
  migrations: identityMigrations,
  async register(app, deps) {
    // One context goes to all the route groups, so they work with the same throttle, code store
    // and mailer.
    const identity = createIdentityContext(deps);
    // Groups are registered one after another; if one rejects, the later ones are not registered.
    await registerSignInRoutes(app, identity);
    await registerRegistrationRoutes(app, identity);
    await registerPasswordRoutes(app, identity);
    await registerAccountRoutes(app, identity);
    await registerMfaRoutes(app, identity);
    registerMetaRoutes(app, identity);
  },
};
