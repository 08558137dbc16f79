/*
 * Checks that the reminder choice is written before the dialog's action runs, and that a failing
 * write does not hold the action back.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore, type PreferenceEntry } from '@/platform/preferences_store';
import { Store } from '@/tools/storage/store';
import { storeRemindMeThen } from './remind_me_choice';

class FailingPreferences extends MemoryPreferencesStore {
  override async write(): Promise<void> {
    throw new Error('disk full');
  }
}

describe('storeRemindMeThen', () => {
  it.each([true, false])('stores %s under "remindMeEnabled" before the action runs', async (remindMe) => {
    const preferences = new MemoryPreferencesStore();
    const seen: Array<PreferenceEntry | undefined> = [];
    // The action itself starts the read, so an action run ahead of the write would record
    // undefined instead of the stored entry.
    await storeRemindMeThen(new Store(preferences), remindMe, () => void preferences.read('remindMeEnabled').then((entry) => seen.push(entry)));
    // Gives the read started by the action a turn to deliver its entry.
    await Promise.resolve();
    expect(seen).toEqual([{ kind: 'bool', value: remindMe }]);
  });

  it('still runs the action when the preference cannot be written', async () => {
    let ran = 0;
    await storeRemindMeThen(new Store(new FailingPreferences()), false, () => ran++);
    expect(ran).toBe(1);
  });
});
