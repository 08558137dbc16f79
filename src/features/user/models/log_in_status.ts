import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** The sign-in form's button: idle, a sign-in pending, or the last sign-in succeeded. */
export const LogInStatus = defineEnum('LogInStatus', { init: {}, progress: {}, success: {} });
export type LogInStatus = MemberOf<typeof LogInStatus>;
