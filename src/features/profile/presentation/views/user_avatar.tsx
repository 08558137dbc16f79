/*
 * Maps an avatar id to a picture and layers three components over that mapping. The lowest draws a
 * given id, the next follows the id held by a provider, and the last wraps that in a button for
 * changing it. The id type keys both the name table and the drawings, so a new id fails type
 * checking until it has an entry in each; the default picture is the exception, drawn by its own
 * component. All pictures share a 56-unit canvas, and the size prop scales them without touching
 * their coordinates.
 */
import type { ReactNode } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import type { UserAvatarId } from '../../models/user_avatar';
import type { UserAvatarProvider } from '../../providers/user_avatar_provider';
import { DefaultAvatar, ProfileIcon } from './profile_icons';
import styles from './profile_views.module.css';

/** The translation key of each picture's name, which the change page reads out. */
export const AVATAR_NAME_KEYS: Readonly<Record<UserAvatarId, string>> = {
  default: 'PROFILE_AREA.AVATARS.DEFAULT',
  fox: 'PROFILE_AREA.AVATARS.FOX',
  owl: 'PROFILE_AREA.AVATARS.OWL',
  ball: 'PROFILE_AREA.AVATARS.BALL',
  rocket: 'PROFILE_AREA.AVATARS.ROCKET',
  crown: 'PROFILE_AREA.AVATARS.CROWN',
};

// The drawings, on a 56-unit round ground of their own colour.
const DRAWINGS: Readonly<Record<Exclude<UserAvatarId, 'default'>, { readonly ground: string; readonly art: ReactNode }>> = {
  fox: {
    ground: '#F08A3C',
    art: (
      <>
        <path d="M14 16l8 10h12l8-10-2 18c-2 7-7 11-12 11s-10-4-12-11z" fill="#fff3e6" />
        <path d="M14 16l8 10h12l8-10-2 14c-4-3-8-4-12-4s-8 1-12 4z" fill="#c95f1c" />
        <circle cx="23" cy="33" r="2.2" fill="#2b1a10" />
        <circle cx="33" cy="33" r="2.2" fill="#2b1a10" />
        <path d="M25.5 39h5l-2.5 2.5z" fill="#2b1a10" />
      </>
    ),
  },
  owl: {
    ground: '#5B6EE1',
    art: (
      <>
        <path d="M16 18l6 4h12l6-4v18c0 7-5 11-12 11s-12-4-12-11z" fill="#c9b08a" />
        <circle cx="22.5" cy="29" r="5.5" fill="#fff" />
        <circle cx="33.5" cy="29" r="5.5" fill="#fff" />
        <circle cx="22.5" cy="29" r="2.4" fill="#1d1d2b" />
        <circle cx="33.5" cy="29" r="2.4" fill="#1d1d2b" />
        <path d="M26 35h4l-2 3.5z" fill="#f2c94c" />
      </>
    ),
  },
  ball: {
    ground: '#2FA36B',
    art: (
      <>
        <circle cx="28" cy="28" r="15" fill="#fff" />
        <path d="M28 20l6.5 4.7-2.5 7.6h-8l-2.5-7.6z" fill="#1d1d2b" />
        <path d="M28 13v7M34.5 24.7l7.4-2.4M32 32.3l4.5 6.2M24 32.3l-4.5 6.2M21.5 24.7l-7.4-2.4" stroke="#1d1d2b" strokeWidth="1.6" />
      </>
    ),
  },
  rocket: {
    ground: '#1F2A44',
    art: (
      <>
        <circle cx="15" cy="17" r="1.2" fill="#fff" />
        <circle cx="42" cy="14" r="1" fill="#fff" />
        <circle cx="40" cy="40" r="1.2" fill="#fff" />
        <path d="M28 11c6 5 8 12 6 21h-12c-2-9 0-16 6-21z" fill="#e8ecf4" />
        <circle cx="28" cy="22" r="3" fill="#5b9bff" />
        <path d="M22 28l-5 7 5-1zM34 28l5 7-5-1z" fill="#e5484d" />
        <path d="M24.5 33h7l-3.5 9z" fill="#f2a33a" />
      </>
    ),
  },
  crown: {
    ground: '#8E44AD',
    art: (
      <>
        <path d="M14 36l-2-16 9 7 7-11 7 11 9-7-2 16z" fill="#f2c94c" />
        <path d="M14 36h28v5H14z" fill="#e0a825" />
        <circle cx="28" cy="30" r="2.5" fill="#e5484d" />
        <circle cx="20" cy="32" r="1.8" fill="#5b9bff" />
        <circle cx="36" cy="32" r="1.8" fill="#5b9bff" />
      </>
    ),
  },
};

/** One of the app's avatar pictures, named for assistive readers by its caller. */
export function AvatarPicture({ avatar, size = 56 }: { readonly avatar: UserAvatarId; readonly size?: number }) {
  // The default picture has no entry in the drawings table. Returning here also narrows the type,
  // which is what lets the lookup below compile without a check for undefined.
  if (avatar === 'default') return <DefaultAvatar size={size} />;
  // The art is drawn after the ground circle and so lies on top of it. The circle fills the whole
  // canvas, with centre 28 and radius 28 in a 56-unit box, so art that strays into the corners
  // would show outside the round shape.
  const drawing = DRAWINGS[avatar];
  return (
    <svg viewBox="0 0 56 56" width={size} height={size} aria-hidden="true" style={{ flex: 'none' }} data-testid={`AvatarPicture_${avatar}`}>
      <circle cx="28" cy="28" r="28" fill={drawing.ground} />
      {drawing.art}
    </svg>
  );
}

/** The avatar the signed-in user wears. */
export function UserAvatar({ provider, size = 56 }: { readonly provider: UserAvatarProvider; readonly size?: number }) {
  // Reads the id through the provider instead of taking it as a prop, so each place that shows the
  // user's avatar follows a new choice without its parent passing it down. The id is also put on
  // the element as data-avatar.
  const avatar = useNotifier(provider).avatar;
  return (
    <span className={styles.avatar} data-testid="UserAvatar" data-avatar={avatar}>
      <AvatarPicture avatar={avatar} size={size} />
    </span>
  );
}

/** The user's avatar with a round edit badge at its bottom right; a tap anywhere on it opens the change page. */
export function UserPanelAvatar({ provider, onChange }: { readonly provider: UserAvatarProvider; readonly onChange: () => void }) {
  // The label on the button is its only accessible name: the picture and the badge are both hidden
  // from assistive technology. Picture and badge sit inside the same button, so there is a single
  // tap target, and what a tap opens is left to onChange.
  return (
    <button type="button" className={styles.avatarButton} aria-label={tr('PROFILE_AREA.CHANGE_AVATAR')} onClick={onChange} data-testid="UserPanelAvatar">
      <UserAvatar provider={provider} />
      <span className={styles.avatarBadge} aria-hidden="true">
        <ProfileIcon name="pencil" size={12} />
      </span>
    </button>
  );
}
