import { createContext, useContext } from 'react';
import type { DevicePermissions } from '@/platform/device_permissions';
import type { AccountPagesNavigator } from '../providers/account_pages_ports';
import type { ChangePasswordFormsProvider } from '../providers/change_password_forms_provider';
import type { PasscodeProvider } from '../providers/passcode_provider';
import type { RegistrationFormsProvider } from '../providers/registration_forms_provider';
import type { ResetPasswordViaEmailProvider, ResetPasswordViaSmsProvider } from '../providers/reset_password_providers';
import type { SmsRestrictionEnum } from '../models/sms_restriction_enum';
import type { SMSSenderProvider } from '../providers/sms_sender_provider';
import type { SmsTimerProvider } from '../providers/sms_timer_provider';

/** What the account pages read: their holders' makers, the app-wide holders and the navigator. */
export interface AccountViews {
  readonly navigator: AccountPagesNavigator;
  readonly sender: SMSSenderProvider;
  readonly timer: SmsTimerProvider;
  readonly createRegistration: () => RegistrationFormsProvider;
  readonly createChangePassword: () => ChangePasswordFormsProvider;
  readonly resetViaSms: ResetPasswordViaSmsProvider;
  readonly resetViaEmail: ResetPasswordViaEmailProvider;
  /** The ways of reset the partner and the operator offer. */
  readonly resetOffers: () => { readonly sms: boolean; readonly email: boolean };
  /** The calling code put before a number typed for a reset; empty where the build names none. */
  readonly resetCallingCode: () => string;
  readonly isConfirmationRequired: (purpose: SmsRestrictionEnum) => boolean;
  /** The partner's verification channels (1 SMS, 2 e-mail). */
  readonly verificationChannelTypes: () => readonly number[];
  readonly smsCodeActivePeriod: () => number;
  readonly restoreScreenView: () => void;
  /** The operator's support chat. */
  readonly openChat: () => void;
  readonly passcode: PasscodeProvider;
  /** Whether the operator offers the passcode row. */
  readonly isPasscodeEnabled: () => boolean;
  readonly openPasscodePage: (flags: { readonly isSetupFlow?: boolean; readonly isSetupWithBiometric?: boolean; readonly isRemoveFlow?: boolean }) => Promise<unknown>;
  /** Signs the user out (the way out of an unlock that cannot be given). */
  readonly signOut: () => Promise<void>;
  readonly continuation: ContinuationViews;
}

/** What the registration's continuation at the identity provider reads. */
export interface ContinuationViews {
  readonly permissions: DevicePermissions;
  /** Whether a flow address is on a configured identity host over https. */
  readonly isTrustedFlow: (url: string) => boolean;
  readonly partnerHost: () => string;
  /** The scheme of the operator's own site ("https"; "http" for the demo on loopback). */
  readonly partnerScheme: string;
  /** Restores the session the identity provider handed back. */
  readonly restore: (authToken: string, userId: string) => void;
  readonly openOutside: (url: string) => void;
}

export const AccountViewsContext = createContext<AccountViews | null>(null);

/** The account pages' views, provided by the root view. */
export function useAccountViews(): AccountViews {
  const views = useContext(AccountViewsContext);
  if (!views) throw new Error('useAccountViews is used outside the root view');
  return views;
}
