/*
 * Shows the details of one free spin from the model handed in, with a claim button while the spin
 * is not claimed. The page does not subscribe to a provider, so the rows keep the values of that
 * model until the parent passes another. Closing after a claim therefore also avoids leaving a
 * claimed spin on screen with its old status.
 */
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { TimeSystem } from '@/core/time_system/time_system';
import { tr } from '@/tools/language_system/tr';
import { BonusAcceptanceType, type FreeSpinModel } from '../../models/bonus_models';
import { BonusRow, BonusStatusType, StatusRow } from '../views/bonus_parts';
import { useBonusesViews } from '../views/bonuses_views_context';
import { FreeSpinClaimButton, FreeSpinPicture, spinsText } from '../views/free_spins';
import styles from '../views/bonuses.module.css';

/** One free spin as it was when opened. A claim closes the page at once. */
export function FreeSpinPage({ spin }: { readonly spin: FreeSpinModel }) {
  // Needed here just for maybePop, which the claim button gets as its afterRequest callback.
  const views = useBonusesViews();
  // The claim block depends on the acceptance type alone: with anything but notClaimed the page
  // goes straight from picture to description. Numbers are turned into strings because the rows
  // take text.
  return (
    <div className={styles.page} data-testid="FreeSpinPage">
      <MainAppBar title={spin.name} showUserActions />
      <div className={styles.scroll}>
        <FreeSpinPicture spin={spin} place="free_spin_page" />
        {spin.acceptanceType === BonusAcceptanceType.notClaimed && (
          <div className={styles.buttons}>
            <FreeSpinClaimButton spin={spin} afterRequest={() => views.maybePop()} />
          </div>
        )}
        <p className={styles.text}>{spin.description}</p>
        <StatusRow acceptanceType={spin.acceptanceType} statusType={BonusStatusType.freeSpin} />
        <BonusRow title={tr('BONUSES.BONUS_PAGE.AMOUNT')} value={spinsText(spin.amount)} isBold />
        <BonusRow title={tr('BONUSES.BONUS_PAGE.BONUS_ID')} value={String(spin.id)} isCopyable />
        <p className={styles.heading}>{tr('BONUSES.BONUS_PAGE.BONUS_DATES')}</p>
        <BonusRow title={tr('BONUSES.BONUS_PAGE.CLIENT_BONUS_EXPIRATION_DATE')} value={TimeSystem.toTime(spin.clientBonusExpirationDate)} isValueHighlighted />
        <BonusRow title={tr('BONUSES.BONUS_PAGE.EXPIRATION_DAYS')} value={String(spin.expirationDays)} isValueHighlighted />
      </div>
    </div>
  );
}
