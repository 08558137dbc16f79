/*
 * Draws a preview of the worn avatar above a grid of choices. Clicks and arrow keys both end in
 * the avatar provider's choose method; its notification then redraws the preview, the checked
 * state and the Tab stop together. No selection is kept in the page itself, so these cannot drift
 * apart.
 */
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { useRovingFocus } from '@/components/controls/roving_focus';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { useProfileViews } from '../profile_views_context';
import { AVATAR_NAME_KEYS, AvatarPicture, UserAvatar } from '../views/user_avatar';
import viewStyles from '../views/profile_views.module.css';
import styles from './profile_pages.module.css';

/**
 * The pictures a user may wear; a tap wears one at once and keeps it for him. The choices are one
 * radio group: one Tab stop, the arrow keys moving to and wearing the next picture.
 */
export function UserChangeAvatarPage() {
  const views = useProfileViews();
  const avatars = useNotifier(views.avatars());
  const choices = avatars.choices;
  // The selected index comes from the provider on each render, so the Tab stop follows the worn
  // picture however it was chosen. Both orientations are on because the choices form a grid, where
  // left and right are as natural as up and down.
  const roving = useRovingFocus({
    itemRole: 'radio',
    selectedIndex: choices.indexOf(avatars.avatar),
    orientation: 'both',
    onArrow: (index) => {
      // The index is checked before use, so one without a picture changes nothing. The promise
      // from choose is deliberately not awaited by the key handler.
      const avatar = choices[index];
      if (avatar !== undefined) void avatars.choose(avatar);
    },
  });
  return (
    <>
      <MainAppBar title={tr('PROFILE_AREA.CHANGE_AVATAR')} />
      <div className={styles.page} data-testid="UserChangeAvatarPage">
        <div className={viewStyles.avatarPreview}>
          <UserAvatar provider={avatars} size={96} />
        </div>
        <div className={viewStyles.box}>
          <div className={viewStyles.avatarGrid} role="radiogroup" aria-label={tr('PROFILE_AREA.CHANGE_AVATAR')} {...roving.group}>
            {choices.map((avatar, index) => (
              <button
                key={avatar}
                type="button"
                role="radio"
                aria-checked={avatar === avatars.avatar}
                tabIndex={roving.tabIndex(index)}
                className={viewStyles.avatarChoice}
                onClick={() => void avatars.choose(avatar)}
                data-testid={`UserChangeAvatarPage_${avatar}`}
              >
                <AvatarPicture avatar={avatar} size={64} />
                <span>{tr(AVATAR_NAME_KEYS[avatar])}</span>
              </button>
            ))}
          </div>
        </div>
      </div>
    </>
  );
}
