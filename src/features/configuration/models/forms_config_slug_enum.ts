import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** The server-defined forms, by the slug under which the content system keeps each. */
export const FormsConfigSlugEnum = defineEnum('FormsConfigSlugEnum', {
  login: { slug: 'login' },
  registration: { slug: 'registration' },
  profileDetails: { slug: 'profile_details' },
  profileChangePassword: { slug: 'profile_change_password' },
  profileReality: { slug: 'profile_reality' },
  profileTimeOut: { slug: 'profile_time_out' },
  profileSelfExclusion: { slug: 'profile_self_exclusion' },
  profileVerifyAccount: { slug: 'profile_verify_account' },
  // The one slug without the "profile_" prefix.
  profileAccountClosure: { slug: 'account_closure' },
  betsLimit: { slug: 'profile_bet_limits' },
  depositLimits: { slug: 'profile_deposit_limits' },
  profileOccupation: { slug: 'profile_occupation' },
  lossLimit: { slug: 'profile_loss_limits' },
});
export type FormsConfigSlugEnum = MemberOf<typeof FormsConfigSlugEnum>;
