import { createContext, useContext } from 'react';
import type { TimeModel } from '@/config/models/time_model';
import type { SMSSenderProvider, SmsTimerProvider } from '@/features/user';
import type { AccountClosureFormsProvider, SelfExclusionFormsProvider, TimeOutFormBuilderProvider } from '../providers/exclusion_forms_providers';
import type { AvailabilitySchedule } from '../models/availability_schedule';
import type { AvailabilityPeriodsProvider, PickedTimes } from '../providers/availability_periods_provider';
import type { RealityCheckFormsProvider } from '../providers/reality_check_forms_provider';
import type { UserLimitsProvider } from '../providers/user_limits_provider';
import type { UserSessionInfoProvider } from '../providers/user_session_info_provider';

/** What the exclusion pages read from the app. */
export interface ExclusionsViews {
  readonly createTimeOut: () => TimeOutFormBuilderProvider;
  readonly createSelfExclusion: () => SelfExclusionFormsProvider;
  readonly createAccountClosure: () => AccountClosureFormsProvider;
  readonly createSessionInfo: () => UserSessionInfoProvider;
  readonly createRealityCheck: () => RealityCheckFormsProvider;
  readonly createAvailabilityPeriods: () => AvailabilityPeriodsProvider;
  /** Opens one day's picker from its saved period; the picked times, none when it was left otherwise. */
  readonly openDayTimePicker: (schedule: AvailabilitySchedule) => Promise<PickedTimes | undefined>;
  /** Closes the picker page with its result. */
  readonly closePicker: (result: PickedTimes | undefined) => void;
  /** The app's clock: 24 hours, else 12. */
  readonly is24Hours: () => boolean;
  /** The signed-in user's session length in minutes, none when he has chosen none. */
  readonly sessionDuration: () => number | undefined;
  readonly setSessionDuration: (minutes: number) => void;
  /** A medium tap of the device's motor, where it has one. */
  readonly hapticFeedback: () => void;
  /** The app-wide exclusion holder, made by its first reader. */
  readonly userLimits: () => UserLimitsProvider;
  readonly sender: SMSSenderProvider;
  readonly timer: SmsTimerProvider;
  readonly bettingBlockChoices: () => readonly TimeModel[];
  readonly requirePassword: () => boolean;
  /** The national self-exclusion register's site (https), or none where the operator names none. */
  readonly registerUrl: () => string | null;
  readonly openUrl: (url: string) => void;
  readonly showAlert: (title: string, options?: import('@/features/alert_system').AlertSystemOptions) => Promise<void>;
}

export const ExclusionsViewsContext = createContext<ExclusionsViews | null>(null);

export function useExclusionsViews(): ExclusionsViews {
  const views = useContext(ExclusionsViewsContext);
  if (!views) throw new Error('The exclusion pages need their views context');
  return views;
}
