import { useControllerState } from '../../core/controller';
import { SelectedChildController } from '../../core/parent_area/selected_child_controller';
import { UpdatesSeenAt } from '../../core/parent_area/updates_seen_at';
import { clockProvider, preferencesStoreProvider } from './fixed_values';
import { provider, useProvider } from './graph';
import { sessionScopeProvider } from './session_providers';

/** Built anew for every person, so another adult reads the stored choice afresh. */
export const selectedChildControllerProvider = provider((ref) => {
  ref.watch(sessionScopeProvider);
  const controller = new SelectedChildController(ref.watch(preferencesStoreProvider));
  ref.onDispose(() => controller.dispose());
  return controller;
}, 'selectedChildControllerProvider');

/** One mark for the device: it outlives sign-outs. */
export const updatesSeenAtProvider = provider((ref) => {
  const controller = new UpdatesSeenAt(
    ref.watch(preferencesStoreProvider),
    ref.read(clockProvider),
  );
  ref.onDispose(() => controller.dispose());
  return controller;
}, 'updatesSeenAtProvider');

/** The id the parent last picked on this device, none until the stored one is read. */
export function useSelectedChildId(): string | null {
  return useControllerState(useProvider(selectedChildControllerProvider));
}
