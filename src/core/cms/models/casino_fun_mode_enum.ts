import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** The levels of the casino's demo mode, by the settings number. */
export const CasinoFunModeEnum = defineEnum(
  'CasinoFunModeEnum',
  {
    disabled: { value: 0 },
    enabled: { value: 1 },
    enabled_for_logged_in: { value: 2 },
    enabled_for_verified: { value: 3 },
  },
  { by: 'value' },
);
export type CasinoFunModeEnum = MemberOf<typeof CasinoFunModeEnum>;
