/*
 * Lists free spins in two tabs, new and activated, and lets the user claim one. A claim goes from
 * the button through a confirming alert to the bonuses holder, which tracks claims that are
 * pending or have an unknown outcome. The button subscribes to that holder and draws its state
 * from it, so every place that shows it for the same spin agrees. The tab index is shared with the
 * app's navigation value.
 */
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { useNotifier } from '@/components/use_notifier';
import { TimeSystem } from '@/core/time_system/time_system';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { NavigationValueNotifierType } from '@/features/main_navigation';
import { SkeletonLeague } from '@/features/main_navigation/index.views';
import { tr } from '@/tools/language_system/tr';
import { BonusAcceptanceType, type FreeSpinModel } from '../../models/bonus_models';
import { BonusRow, BonusStatusType, Chevron, EmptyBonusesPage, StatusRow, useNotifierTabs } from './bonus_parts';
import { useBonusesViews, type BonusesViews } from './bonuses_views_context';
import styles from './bonuses.module.css';

/** The picture of a free spin's game: a white box until its look-up has found the game. */
export function FreeSpinPicture({ spin, place }: { readonly spin: FreeSpinModel; readonly place: string }) {
  const views = useBonusesViews();
  // The test is for undefined alone; any other value is handed to renderGame. The place string
  // goes along to tell the renderer where the tile appears.
  return <div className={styles.picture}>{spin.game !== undefined ? views.renderGame(spin.game, place) : <div className={styles.placeholder} data-testid="FreeSpinPlaceholder" />}</div>;
}

/** The claim of a free spin, after the user confirms it. */
export function claimFreeSpin(views: BonusesViews, spin: FreeSpinModel, afterRequest?: () => void): void {
  // A claim on its way, or one whose answer was lost, is never asked for again from here.
  if (views.bonuses.isClaimingFreeSpin(spin) || views.bonuses.isFreeSpinClaimOutcomeUnknown(spin)) return;
  // The claim sits in the confirm action. Cancelling has no action of its own, so the spin stays
  // unclaimed and can be tapped again.
  void views.showAlert(tr('BONUSES.BONUS_PAGE.CLAIM_ALERT.TITLE'), {
    confirmButton: new AlertSystemAction(tr('BONUSES.BONUS_PAGE.CLAIM_ALERT.OK_BUTTON'), AlertSystemActionStyle.constructive, () => {
      // The claim is started and not awaited here.
      views.bonuses.claimFreeSpin(spin);
      // Runs straight after the claim is started, not once it has succeeded, so a caller can use
      // it to leave the page but must not take it as proof of a claim.
      afterRequest?.();
    }),
    cancelButton: new AlertSystemAction(tr('BONUSES.BONUS_PAGE.CLAIM_ALERT.CANCEL_BUTTON'), AlertSystemActionStyle.ok),
  });
}

/** The claim button of a free spin: it spins while the claim is on its way. */
export function FreeSpinClaimButton({ spin, afterRequest }: { readonly spin: FreeSpinModel; readonly afterRequest?: () => void }) {
  const views = useBonusesViews();
  // The subscription renders the button again as the holder reports changes; reading views.bonuses
  // alone would leave a stale spinner or label.
  const bonuses = useNotifier(views.bonuses);
  // An unknown outcome disables the button and changes its text to the checking message. It is
  // separate from the pending state, which leaves the button enabled but loading; claimFreeSpin
  // turns a tap away in both cases.
  const unknown = bonuses.isFreeSpinClaimOutcomeUnknown(spin);
  return (
    <OrvaButton
      text={tr(unknown ? 'BONUSES.BONUS_PAGE.CLAIM_CHECKING' : 'BONUSES.BONUS_PAGE.CLAIM_ALERT.BUTTON')}
      buttonStyle={OrvaButtonStyle.secondary}
      isEnabled={!unknown}
      isLoading={bonuses.isClaimingFreeSpin(spin)}
      onTap={() => claimFreeSpin(views, spin, afterRequest)}
    />
  );
}

/** The number of spins: "x25". */
export const spinsText = (amount: number): string => `x${amount.toFixed(0)}`;

export function FreeSpinCard({ spin }: { readonly spin: FreeSpinModel }) {
  const views = useBonusesViews();
  // The claim button appears for unclaimed spins alone, and without afterRequest, since the card
  // has no page to leave. It sits outside the heading button that opens the details, so a tap on
  // one does not trigger the other. The amount loses its decimals in the text: 25 reads as x25.
  return (
    <article className={styles.card} data-testid="FreeSpinCard" aria-label={spin.name}>
      <FreeSpinPicture spin={spin} place="free_spin_card" />
      {spin.acceptanceType === BonusAcceptanceType.notClaimed && (
        <FreeSpinClaimButton spin={spin} />
      )}
      <button type="button" className={styles.cardHead} onClick={() => views.openFreeSpin(spin)}>
        <h3 className={styles.cardTitle}>{spin.name}</h3>
        <Chevron />
      </button>
      <StatusRow acceptanceType={spin.acceptanceType} statusType={BonusStatusType.freeSpin} />
      <BonusRow title={tr('BONUSES.BONUS_PAGE.AMOUNT')} value={spinsText(spin.amount)} isBold />
      <BonusRow title={tr('BONUSES.BONUS_PAGE.BONUS_ID')} value={String(spin.id)} />
      <BonusRow title={tr('BONUSES.BONUS_PAGE.CLIENT_BONUS_EXPIRATION_DATE')} value={TimeSystem.toTime(spin.clientBonusExpirationDate)} />
    </article>
  );
}

function FreeSpinsTab({ spins, loading, testId }: { readonly spins: readonly FreeSpinModel[]; readonly loading: boolean; readonly testId: string }) {
  let body;
  // Loading with no spins must be tested before plain emptiness; in the reverse order the empty
  // page would show during the first load.
  if (loading && spins.length === 0) body = <SkeletonLeague key="loading" />;
  else if (spins.length === 0) body = <EmptyBonusesPage key="empty" />;
  else
    body = (
      <div key="list" className={styles.scroll}>
        {spins.map((spin) => (
          <FreeSpinCard key={spin.id} spin={spin} />
        ))}
      </div>
    );
  return (
    <div className={styles.views} data-testid={testId}>
      <CustomAnimatedSwitcher>{body}</CustomAnimatedSwitcher>
    </div>
  );
}

/** The free spins: the new ones, which can still be claimed, and the activated ones. */
export function FreeSpins() {
  const views = useBonusesViews();
  const bonuses = useNotifier(views.bonuses);
  // The index comes from the shared navigation value, so other parts of the app can open the
  // activated tab directly by setting it to 1.
  const controller = useNotifier(useNotifierTabs(views.navigationValues, NavigationValueNotifierType.freeSpinsScreenIndex, 2));
  // One loading flag serves both tabs, as the holder keeps a single one for free spins. The
  // different keys make React mount a fresh tab on each change instead of reusing the previous
  // one, so its switcher starts anew rather than animating from one tab's list to the other's.
  return (
    <div className={styles.views} data-testid="FreeSpins">
      <div className={styles.tabs}>
        <TextTabBarButton titles={[tr('BONUSES.FILTERS_PAGE.NEW'), tr('BONUSES.FILTERS_PAGE.ACTIVATED')]} controller={controller} />
      </div>
      {controller.index === 0 ? (
        <FreeSpinsTab key="new" spins={bonuses.newFreeSpins} loading={bonuses.isFreeSpinsLoading} testId="FreeSpins_new" />
      ) : (
        <FreeSpinsTab key="activated" spins={bonuses.activatedFreeSpins} loading={bonuses.isFreeSpinsLoading} testId="FreeSpins_activated" />
      )}
    </div>
  );
}
