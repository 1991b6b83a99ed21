import { forgetOnSignOut } from '../../core/session';
import { credentialStoreProvider } from './device_session_providers';
import { preferencesStoreProvider } from './fixed_values';
import { provider } from './graph';
import { sessionControllerProvider } from './session_providers';

/**
 * Once nobody is signed in, the device keeps nothing of the last person: no credentials of
 * either scope, no child-mode marker, none of their preferences. Cached server data follows
 * the session scope and is dropped by the query cache itself.
 */
export const forgetPersonProvider = provider((ref) => {
  const credentials = ref.read(credentialStoreProvider);
  const preferences = ref.read(preferencesStoreProvider);
  // Both start at once: the preferences go before the next screen can show, the sealed
  // credentials as soon as their store answers.
  const stop = forgetOnSignOut(ref.read(sessionControllerProvider), async () => {
    await Promise.all([credentials.clearAll(), preferences.forgetPersonal()]);
  });
  ref.onDispose(stop);
  return stop;
}, 'forgetPersonProvider');
