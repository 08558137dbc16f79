import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** Where the two-factor switch and the views under it stand. */
export const TwoFactorAuthSwitcherState = defineEnum('TwoFactorAuthSwitcherState', {
  onEnabled: {},
  onEnabledDone: {},
  onDisabled: {},
  onDisabledCheckOtp: {},
  offEnabled: {},
  offEnabledDone: {},
});
export type TwoFactorAuthSwitcherState = MemberOf<typeof TwoFactorAuthSwitcherState>;

/** The state of the last two-factor request. */
export const TwoFactorAuthFormState = defineEnum('TwoFactorAuthFormState', { initial: {}, loading: {}, loaded: {}, error: {} });
export type TwoFactorAuthFormState = MemberOf<typeof TwoFactorAuthFormState>;

/** The state of the set-up secret. */
export const TwoFactorAuthSecretState = defineEnum('TwoFactorAuthSecretState', { loading: {}, loaded: {}, error: {} });
export type TwoFactorAuthSecretState = MemberOf<typeof TwoFactorAuthSecretState>;

/** What the two-factor switch shows and what a tap on it does. */
export class SwitcherModel {
  constructor(
    readonly isEnabled: boolean,
    readonly value: boolean,
    readonly onTap: (() => void) | null,
  ) {}

  static readonly initial = new SwitcherModel(true, false, null);
}
