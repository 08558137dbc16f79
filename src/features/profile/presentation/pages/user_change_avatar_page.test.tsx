// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { Store } from '@/tools/storage/store';
import { UserAvatarProvider } from '../../providers/user_avatar_provider';
import { ProfileViewsContext, type ProfileViews } from '../profile_views_context';
import { UserChangeAvatarPage } from './user_change_avatar_page';

afterEach(cleanup);

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the unawaited avatar
 * choice finish before the assertions read it.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Supplies the avatar provider with a constant owner id, so the choices in a test all belong to
 * one user.
 */
class SignedIn extends ChangeNotifier {
  readonly ownerId = () => '7';
}

/**
 * The context holds just the avatars getter, the one member the page itself reads, hence the cast.
 * The getter returns the same provider each time, so the test can inspect the instance the page
 * changes.
 */
async function renderPage() {
  const avatars = new UserAvatarProvider(new Store(new MemoryPreferencesStore({})), new SignedIn());
  render(
    <StrictMode>
      <ProfileViewsContext.Provider value={{ avatars: () => avatars } as unknown as ProfileViews}>
        <UserChangeAvatarPage />
      </ProfileViewsContext.Provider>
    </StrictMode>,
  );
  await act(settle);
  return avatars;
}

const choices = () => screen.getAllByRole('radio');
const stops = () => choices().map((choice) => choice.tabIndex);

describe('UserChangeAvatarPage', () => {
  it('is one Tab stop at the worn picture, and the arrows wear the next one, round at the ends', async () => {
    const avatars = await renderPage();
    expect(stops()).toEqual([0, -1, -1, -1, -1, -1]);
    act(() => choices()[0]!.focus());
    fireEvent.keyDown(choices()[0]!, { key: 'ArrowDown' });
    await act(settle);
    expect([avatars.avatar, document.activeElement, stops()]).toEqual([avatars.choices[1], choices()[1], [-1, 0, -1, -1, -1, -1]]);
    // ArrowLeft goes from index 1 back to 0, then ArrowUp at 0 wraps round to 5, the last of the
    // six.
    fireEvent.keyDown(choices()[1]!, { key: 'ArrowLeft' });
    fireEvent.keyDown(choices()[0]!, { key: 'ArrowUp' });
    await act(settle);
    expect([avatars.avatar, choices()[5]!.getAttribute('aria-checked')]).toEqual([avatars.choices[5], 'true']);
  });
});
