/*
 * Shows the customer's bonus journeys, one tab each, from the state the provider holds. The page
 * redraws on the provider's changes and picks between skeleton, tabs and the empty view. The tab
 * bar keeps its own controller, whose index selects the journey drawn below it.
 */
import { useEffect, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { Block, Gap, Repeat, ShimmerArea } from '@/components/skeletons/shimmer';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import type { BonusJourneyModel } from '../../models/bonus_journey_models';
import type { BonusJourneyProvider } from '../../providers/bonus_journey_provider';
import { BonusJourney, BonusJourneyNoData, type ShowAlert } from '../views/bonus_journey_views';
import styles from '../views/bonus_journey.module.css';

function BonusJourneySkeleton() {
  return (
    <ShimmerArea>
      <div data-testid="BonusJourneySkeleton" style={{ padding: '8px 16px' }}>
        <Block w="50%" h={32} r={16} />
        <Gap n={16} />
        <Repeat n={3}>{() => <Block w="full" h={96} r={6} line />}</Repeat>
      </div>
    </ShimmerArea>
  );
}

/**
 * One tab per journey. A later answer with another number of journeys gets a tab bar of its own
 * (the key below), so no tab points past the list.
 */
function BonusJourneysTabBar({ journeys, showAlert }: { readonly journeys: readonly BonusJourneyModel[]; readonly showAlert: ShowAlert }) {
  // The initializer runs only on mount, so the controller keeps its first length; a changed count
  // needs the remount that the key on this component brings.
  const [controller] = useState(() => new TabController(journeys.length));
  const { index } = useNotifier(controller);
  const journey = journeys[index];
  // Keying the journey by its index mounts it afresh at a tab change, so no local state passes
  // from one journey to another.
  return (
    <>
      <div className={styles.tabs}>
        <TextTabBarButton titles={journeys.map((_, position) => `${tr('BONUS_JOURNEY.TAB_BAR.BUTTON_UA')} ${position + 1}`)} controller={controller} isScrollable />
      </div>
      {journey && <BonusJourney key={index} journey={journey} showAlert={showAlert} />}
    </>
  );
}

/** The customer's bonus journeys; every opening asks for them again. */
export function BonusJourneyPage({ provider, showAlert }: { readonly provider: BonusJourneyProvider; readonly showAlert: ShowAlert }) {
  useNotifier(provider);
  // Runs after the first render, which therefore still draws whatever the shared provider already
  // holds.
  useEffect(() => provider.getBonusJourneys(), [provider]);
  const journeys = provider.journeysList;
  // Loading is tested first, so the skeleton hides journeys held from before. An answer with the
  // same number of journeys leaves the key alone, so a tab bar still mounted keeps its selected
  // tab.
  return (
    <div className={styles.page} data-testid="BonusJourneyPage">
      <MainAppBar title={tr('BONUS_JOURNEY.TITLE_UA')} showUserActions appBarBalanceType="casino" />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {provider.isLoading ? <BonusJourneySkeleton /> : journeys.length > 0 ? <BonusJourneysTabBar key={journeys.length} journeys={journeys} showAlert={showAlert} /> : <BonusJourneyNoData />}
      </div>
    </div>
  );
}
