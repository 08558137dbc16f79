/*
 * Runs UserAvatarProvider over an in-memory preferences store and an owner whose user the tests
 * switch by hand. Each test builds its set through makeAvatars, and the provider's constructor
 * then starts reading the stored choice without anyone awaiting it. That is why most tests call
 * settle before they look at the avatar. The assertions read the avatar getter, the raw preference
 * entries or the number of notifications.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { MemoryPreferencesStore, type PreferenceEntry } from '@/platform/preferences_store';
import { Store } from '@/tools/storage/store';
import { UserAvatarProvider } from './user_avatar_provider';

/**
 * Fits AvatarOwner by shape: ownerId is declared here, the listener methods come from
 * ChangeNotifier.
 */
class Owner extends ChangeNotifier {
  constructor(public id: string | null) {
    super();
  }
  /**
   * Reads the id at call time, so the provider sees the new user after signIn.
   */
  readonly ownerId = () => this.id;
  signIn(id: string | null): void {
    // The id must change before the notification: the provider's listener compares ownerId() with
    // the id it holds, and would return early on the old one.
    this.id = id;
    this.notifyListeners();
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a read built on
 * promises alone run to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeAvatars(ownerId: string | null, stored: Record<string, PreferenceEntry> = {}) {
  const preferences = new MemoryPreferencesStore(stored);
  const owner = new Owner(ownerId);
  const avatars = new UserAvatarProvider(new Store(preferences), owner);
  return { avatars, owner, preferences };
}

describe('UserAvatarProvider', () => {
  it.each([
    { name: 'a guest', owner: null, stored: { user_avatar_7: { kind: 'string', value: 'fox' } }, shown: 'default' },
    { name: 'a user without a choice', owner: '7', stored: {}, shown: 'default' },
    { name: 'a user with a choice', owner: '7', stored: { user_avatar_7: { kind: 'string', value: 'owl' } }, shown: 'owl' },
    { name: 'another user’s choice only', owner: '8', stored: { user_avatar_7: { kind: 'string', value: 'owl' } }, shown: 'default' },
    { name: 'a stored id the app has no picture for', owner: '7', stored: { user_avatar_7: { kind: 'string', value: '../../evil.svg' } }, shown: 'default' },
  ] as const)('shows $shown for $name', async ({ owner, stored, shown }) => {
    const { avatars } = makeAvatars(owner, stored as Record<string, PreferenceEntry>);
    await settle();
    expect(avatars.avatar).toBe(shown);
  });

  it('keeps a choice under the signed-in user, and a new holder reads it back', async () => {
    const { avatars, preferences } = makeAvatars('7');
    await settle();
    await avatars.choose('rocket');
    expect(avatars.avatar).toBe('rocket');
    expect(await preferences.read('user_avatar_7')).toEqual({ kind: 'string', value: 'rocket' });
    // A second provider with its own owner shares only the preferences with the first, so "rocket"
    // can reach it only through storage.
    const again = new UserAvatarProvider(new Store(preferences), new Owner('7'));
    await settle();
    expect(again.avatar).toBe('rocket');
  });

  it('follows a change of user: the default while signed out, the next user’s own after', async () => {
    const { avatars, owner } = makeAvatars('7', { user_avatar_7: { kind: 'string', value: 'fox' }, user_avatar_9: { kind: 'string', value: 'crown' } });
    await settle();
    expect(avatars.avatar).toBe('fox');
    owner.signIn(null);
    await settle();
    expect(avatars.avatar).toBe('default');
    owner.signIn('9');
    await settle();
    expect(avatars.avatar).toBe('crown');
  });

  it('keeps nothing for a guest', async () => {
    const { avatars, preferences } = makeAvatars(null);
    await avatars.choose('fox');
    expect([avatars.avatar, await preferences.keys()]).toEqual(['default', []]);
  });

  it('a choice made while the stored one is still read is not undone by it', async () => {
    // Construction takes ticket 1 and starts the read; choose raises the ticket to 2, so the read
    // of "fox" finds 1 !== 2 and is dropped.
    const { avatars } = makeAvatars('7', { user_avatar_7: { kind: 'string', value: 'fox' } });
    // No settling: the read of "fox" is still under way.
    await avatars.choose('ball');
    // Gives the overtaken read time to finish; checking earlier could pass before "fox" had a
    // chance to arrive.
    await settle();
    expect(avatars.avatar).toBe('ball');
  });

  it('notifies its readers once per change', async () => {
    const { avatars } = makeAvatars('7');
    await settle();
    let notified = 0;
    avatars.addListener(() => notified++);
    await avatars.choose('owl');
    // The second choice equals the current avatar, so _set returns before it notifies and the
    // count stays at 1.
    await avatars.choose('owl');
    expect(notified).toBe(1);
  });
});
