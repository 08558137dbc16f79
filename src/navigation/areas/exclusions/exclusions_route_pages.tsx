/*
 * Wraps the exclusion feature's views as page components for navigation. `routePage` pairs a title
 * key with a view that takes no props, and the result draws that view below an app bar, both
 * inside `WithExclusionsViews`. The day picker is built by hand instead, because its title and
 * content come from the props it is opened with. `arrive` passes the registry to the arrival step
 * that the limits pages also call.
 */
import type { ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import type { Registry } from '@/core/di/registry';
import { weekdayName, type AvailabilitySchedule } from '@/features/exclusions';
import {
  AccountClosurePage,
  AvailabilityPeriodsPage,
  BettingBlockPage,
  DayTimePickerPage,
  ExclusionRegisterPage,
  RealityCheckPage,
  SelfExclusionPage,
  SessionDurationPage,
  SessionInfoPage,
  TimeOutPage,
} from '@/features/exclusions/index.views';
import { tr } from '@/tools/language_system/tr';
import { arriveResponsibleGaming, WithExclusionsViews } from '../../shared/responsible_gaming_views';
import type { PageComponent } from '../../ports/page_contract';

// The exclusion pages: time-out, self-exclusion, account closure, the betting block, the national
// register and the session figures. Fetched when one of them first opens.

/** Their holders arrive with them; the app-wide exclusion holder is made by its first reader. */
export function arrive(registry: Registry): void {
  arriveResponsibleGaming(registry);
}

/**
 * The title is translated during render, not when the module loads, so the constants below hold
 * keys and never a text fixed at load time.
 */
function ExclusionsRoutePage({ titleKey, children }: { readonly titleKey: string; readonly children: ReactNode }) {
  return (
    <WithExclusionsViews>
      <MainAppBar title={tr(titleKey)} />
      {children}
    </WithExclusionsViews>
  );
}

/**
 * Call this at module level only. Each call makes a new component type, so a call inside a render
 * would make React unmount and remount the page, losing its state. The props given to the page are
 * dropped, as `Page` is rendered without any.
 */
const routePage =
  (titleKey: string, Page: () => ReactNode): PageComponent =>
  () => (
    <ExclusionsRoutePage titleKey={titleKey}>
      <Page />
    </ExclusionsRoutePage>
  );

export const TimeOutRoutePage = routePage('USER.USER_PAGE.TIME_OUT.TITLE', TimeOutPage);
export const SelfExclusionRoutePage = routePage('USER.USER_PAGE.SELF_EXCLUSION.TITLE', SelfExclusionPage);
export const AccountClosureRoutePage = routePage('USER.USER_PAGE.ACCOUNT_CLOSURE.TITLE', AccountClosurePage);
export const BettingBlockRoutePage = routePage('USER.USER_PAGE.BETTING_BLOCK.TITLE', BettingBlockPage);
export const ExclusionRegisterRoutePage = routePage('USER.USER_PAGE.GAM_STOP.TITLE', ExclusionRegisterPage);
export const SessionInfoRoutePage = routePage('USER.USER_PAGE.SESSION_INFO.TITLE', SessionInfoPage);
export const RealityCheckRoutePage = routePage('USER.USER_PAGE.REALITY_CHECK.TITLE', RealityCheckPage);
export const AvailabilityPeriodsRoutePage = routePage('USER.USER_PAGE.AVAILABILITY_PERIOD.TITLE', AvailabilityPeriodsPage);

/** One day's picker, titled with the day. */
export const DayTimePickerRoutePage: PageComponent = ({ props }) => {
  // The cast checks nothing at run time: whoever opens this page must pass a `schedule`, or it
  // fails while rendering.
  const schedule = (props as { readonly schedule: AvailabilitySchedule }).schedule;
  return (
    <WithExclusionsViews>
      <MainAppBar title={weekdayName(schedule.weekday)} />
      <DayTimePickerPage schedule={schedule} />
    </WithExclusionsViews>
  );
};

export const SessionDurationRoutePage = routePage('USER.USER_PAGE.SESSION_DURATION.TITLE', SessionDurationPage);
