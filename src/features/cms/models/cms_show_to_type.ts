import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** The audience of a content item: 0 everybody, 1 signed-in users, 2 guests. */
export const CMSShowToType = defineEnum(
  'CMSShowToType',
  {
    both: { value: 0 },
    loggedIn: { value: 1 },
    guest: { value: 2 },
  },
  { by: 'value', fallback: 'both' },
);
export type CMSShowToType = MemberOf<typeof CMSShowToType>;

/** The member of a backend integer; everybody for none or an unknown value. */
export function parseShowTo(value: number | null | undefined): CMSShowToType {
  return CMSShowToType.from(value);
}

/** Whether an item of this audience is shown now: signed in means the session's user id is set. */
export function isShownTo(showTo: CMSShowToType, isSignedIn: boolean): boolean {
  switch (showTo) {
    case CMSShowToType.loggedIn:
      return isSignedIn;
    case CMSShowToType.guest:
      return !isSignedIn;
    default:
      return true;
  }
}

/**
 * Whether an item limited to partner client categories is for this user: an empty list is for
 * everybody; otherwise only a user whose category is in the list (a guest has none).
 */
export function isForClientCategory(customProfileTypes: readonly number[], categoryId: number | null | undefined): boolean {
  if (customProfileTypes.length === 0) return true;
  return categoryId !== null && categoryId !== undefined && customProfileTypes.includes(categoryId);
}
