import { type AppUpdates, noAppUpdates } from '../../core/app_updates';
import { ServiceWorkerUpdates } from '../../platform/web/service_worker_updates';
import { provider } from './graph';

/** Only release builds have a service worker; the development server serves fresh files. */
export const appUpdatesProvider = provider<AppUpdates>(() => {
  if (!import.meta.env.PROD) return noAppUpdates;
  const updates = new ServiceWorkerUpdates();
  updates.start();
  return updates;
}, 'appUpdatesProvider');
