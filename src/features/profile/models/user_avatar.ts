/**
 * The pictures a user may wear, bundled with the app: the default outline and a handful of
 * drawings. Only these ids are ever stored or shown; anything else reads as the default.
 */
export const USER_AVATARS = ['default', 'fox', 'owl', 'ball', 'rocket', 'crown'] as const;

export type UserAvatarId = (typeof USER_AVATARS)[number];

export const DEFAULT_USER_AVATAR: UserAvatarId = 'default';

export function userAvatarFrom(value: unknown): UserAvatarId {
  return (USER_AVATARS as readonly unknown[]).includes(value) ? (value as UserAvatarId) : DEFAULT_USER_AVATAR;
}
