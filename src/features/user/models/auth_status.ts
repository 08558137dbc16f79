import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** The login answer's `authentication_status`: a second factor is due, or a password change. */
export const AuthStatus = defineEnum(
  'AuthStatus',
  {
    twoFactorAuth: { status: 4 },
    changePassword: { status: 3 },
  },
  { by: 'status' },
);
export type AuthStatus = MemberOf<typeof AuthStatus>;
