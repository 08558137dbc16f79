import { createContext, useContext } from 'react';
import type { AccountPagesNavigator } from '../providers/account_pages_ports';
import type { RegistrationFormsProvider } from '../providers/registration_forms_provider';
import type { SMSSenderProvider } from '../providers/sms_sender_provider';
import type { SmsTimerProvider } from '../providers/sms_timer_provider';

/** What the account pages read: their holders' makers, the app-wide holders and the navigator. */
export interface AccountViews {
  readonly navigator: AccountPagesNavigator;
  readonly sender: SMSSenderProvider;
  readonly timer: SmsTimerProvider;
  readonly createRegistration: () => RegistrationFormsProvider;
}

export const AccountViewsContext = createContext<AccountViews | null>(null);

/** The account pages' views, provided by the root view. */
export function useAccountViews(): AccountViews {
  const views = useContext(AccountViewsContext);
  if (!views) throw new Error('useAccountViews is used outside the root view');
  return views;
}
