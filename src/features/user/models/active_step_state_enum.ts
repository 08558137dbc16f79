/*
 * Turns a backend state number into a member, looked up by `activeStepState`. The numbers are not
 * consecutive: 0 is a real state, not a missing one, while 1, 2 and 9 match no member.
 */
import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** The state of a verification step, by the backend's number. */
export const ActiveStepStateEnum = defineEnum(
  'ActiveStepStateEnum',
  {
    created: { activeStepState: 0 },
    error: { activeStepState: 3 },
    expired: { activeStepState: 4 },
    waitingClient: { activeStepState: 5 },
    clientResponded: { activeStepState: 6 },
    waitingProvider: { activeStepState: 7 },
    providerResponded: { activeStepState: 8 },
    verified: { activeStepState: 10 },
  },
  { by: 'activeStepState' },
);
export type ActiveStepStateEnum = MemberOf<typeof ActiveStepStateEnum>;
