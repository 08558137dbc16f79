import { devLog } from '@/core/utils/logger';
import { REMIND_ME_ENABLED_KEY } from '@/features/loading';
import type { Store } from '@/tools/storage/store';

/**
 * Stores the reminder choice, then runs the dialog's action. The start-up goes on only through
 * that action, so a store that fails to write still lets it run.
 */
export async function storeRemindMeThen(store: Store, remindMe: boolean, action: () => void): Promise<void> {
  try {
    await store.set('bool', REMIND_ME_ENABLED_KEY, remindMe);
  } catch (error) {
    devLog('The update reminder choice cannot be stored', error);
  }
  action();
}
