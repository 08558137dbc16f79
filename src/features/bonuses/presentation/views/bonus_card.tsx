/*
 * Draws one bonus as a list card: name, status, wagering, amounts, expiry and buttons. The card
 * gets its bonus from the list, while the wagering bar takes the details of the active casino
 * bonus from the provider and shows them just on the card whose id matches. Parts that do not
 * apply return null, so the card can list them all without conditions of its own.
 */
import { useSelected } from '@/components/use_selected';
import { TimeSystem } from '@/core/time_system/time_system';
import { tr } from '@/tools/language_system/tr';
import { freeBetCashOut } from '../../functions/bonus_card_rules';
import { BonusAcceptanceType, BonusType, type BonusModel } from '../../models/bonus_models';
import { BonusButtons } from './bonus_actions';
import { BonusRow, BonusStatusType, CasinoBonusesBar, Chevron, moneyText, StatusRow } from './bonus_parts';
import { useBonusesViews } from './bonuses_views_context';
import styles from './bonuses.module.css';

/** Whether the wagering of the active casino bonus is this bonus's. */
export function showsWagering(bonus: BonusModel, detailsOwner: number | undefined): boolean {
  // With details owned by 7, bonus 7 shows the bar once it is past notClaimed, and bonus 8 does
  // not. A free bet never shows it, even when the ids match.
  return (
    detailsOwner !== undefined &&
    detailsOwner === bonus.id &&
    bonus.acceptanceType !== BonusAcceptanceType.notClaimed &&
    bonus.acceptanceType !== BonusAcceptanceType.undefine &&
    bonus.bonusType !== BonusType.freeBet
  );
}

/** The wagering bar of a bonus, redrawn alone when the details change. */
export function BonusWagering({ bonus }: { readonly bonus: BonusModel }) {
  const { bonuses } = useBonusesViews();
  // Selects the details alone, so other changes in the provider need not redraw the bar.
  const details = useSelected(bonuses, () => bonuses.casinoBonusDetails);
  // There is one set of details for all the cards, so without the owner check each card would show
  // the same progress.
  if (!details || !showsWagering(bonus, details.bonusPlayerExternalId)) return null;
  return <CasinoBonusesBar details={details} />;
}

/** The free-bet share line: the amount shared by the percentage. */
export function FreeBetShareRow({ bonus }: { readonly bonus: BonusModel }) {
  const share = freeBetCashOut(bonus);
  // Tests for undefined and not for a falsy value: a share of 0 still gets its row.
  if (share === undefined) return null;
  return <BonusRow title={tr('BONUSES.BONUS_CARD.FREE_BET_PERCENTAGE.TITLE', { percentage: String(bonus.freeBetPercentage) })} value={moneyText(share)} />;
}

/** One sport or casino bonus in a list; a tap on its name opens its page. */
export function BonusCard({ bonus }: { readonly bonus: BonusModel }) {
  const views = useBonusesViews();
  // An id of 0 counts as no id, so its row is left out. The buttons get no order and no callback:
  // they keep the order of the rules, and the list stays open after a claim.
  return (
    <article className={styles.card} data-testid="BonusCard" aria-label={bonus.name}>
      <button type="button" className={styles.cardHead} onClick={() => views.openBonus(bonus)}>
        <h3 className={styles.cardTitle}>{bonus.name}</h3>
        <Chevron />
      </button>
      <StatusRow acceptanceType={bonus.acceptanceType} statusType={BonusStatusType.casino} />
      <BonusWagering bonus={bonus} />
      <BonusRow title={tr('BONUSES.BONUS_PAGE.AMOUNT')} value={moneyText(bonus.amount)} isBold />
      {bonus.id !== 0 && <BonusRow title={tr('BONUSES.BONUS_PAGE.BONUS_ID')} value={String(bonus.id)} isCopyable />}
      <FreeBetShareRow bonus={bonus} />
      <BonusRow title={tr('BONUSES.BONUS_PAGE.CLIENT_BONUS_EXPIRATION_DATE')} value={TimeSystem.toTime(bonus.clientBonusExpirationDate)} />
      <BonusButtons bonus={bonus} />
    </article>
  );
}
