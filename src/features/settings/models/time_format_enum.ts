import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** The two clocks, with the code the settings and the preferences store keep. */
export const TimeFormatEnum = defineEnum(
  'TimeFormatEnum',
  {
    hours_12: { titleKey: 'SETTINGS.TIME.12H', code: 0 },
    hours_24: { titleKey: 'SETTINGS.TIME.24H', code: 1 },
  },
);
export type TimeFormatEnum = MemberOf<typeof TimeFormatEnum>;
