import { getRegion } from '@/config/get_region';
import type { UserModel } from '../models/user_model';

/** The operator build whose users must pass an identity check first; every other build lets everybody through. */
const isVerificationBuild = (): boolean => getRegion(false, { ostravel_am: true });

/** Whether the casino must not open a game for this user: signed in and not verified, in that build. */
export function casinoIsBlocked(isSignedIn: boolean, user: UserModel): boolean {
  return isVerificationBuild() && isSignedIn && user.isVerified !== true;
}

/** Whether the sports pages are closed to this user: signed in, the identity check failed, in that build. */
export function sportIsBlocked(isSignedIn: boolean, user: UserModel): boolean {
  // An absent check result does not block; only an explicit false does.
  return isVerificationBuild() && isSignedIn && user.isEkengVerified === false;
}
