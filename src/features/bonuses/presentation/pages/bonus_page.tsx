/*
 * Renders two full-screen pages: the details of a single bonus and a static explanation of free
 * bets. The bonus page gets its model as a prop and passes it on to the shared rows and buttons,
 * which hold the rules for wagering, the free bet share and the available actions. Its one link to
 * the surrounding views is the context, used to close the page after a request. The explanation
 * page takes no data and draws its legend from `ICONS`.
 */
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { TimeSystem } from '@/core/time_system/time_system';
import { tr } from '@/tools/language_system/tr';
import { fetchFactorValue, minMaxDeposit } from '../../functions/bonus_card_rules';
import type { BonusModel } from '../../models/bonus_models';
import { BonusButtons } from '../views/bonus_actions';
import { BonusWagering, FreeBetShareRow } from '../views/bonus_card';
import { BonusRow, BonusStatusType, moneyText, StatusRow } from '../views/bonus_parts';
import { useBonusesViews } from '../views/bonuses_views_context';
import styles from '../views/bonuses.module.css';

/** One bonus as it was when opened (only its wagering follows), with its terms and actions. */
export function BonusPage({ bonus }: { readonly bonus: BonusModel }) {
  // Needed only for `maybePop`, which the buttons call through `afterRequest` so that the page
  // closes once an action has been requested.
  const views = useBonusesViews();
  // Absent values are handled row by row: an id of 0 drops the id row altogether, while a missing
  // number of days shows "-". The heading's `tabIndex` of -1 lets script focus it without making
  // it a Tab stop. `order` fixes the sequence of the buttons on this page, with cash-out first and
  // cancel last.
  return (
    <div className={styles.page} data-testid="BonusPage">
      <MainAppBar showUserActions />
      <div className={styles.scroll}>
        {/* The bar has no title here: the bonus's name heads the page and takes the focus as it opens. */}
        <h1 className={styles.cardTitle} tabIndex={-1} data-page-heading="">
          {bonus.name}
        </h1>
        <BonusWagering bonus={bonus} />
        <p className={styles.text}>{bonus.description}</p>
        <StatusRow acceptanceType={bonus.acceptanceType} statusType={BonusStatusType.casino} />
        <BonusRow title={tr('BONUSES.BONUS_PAGE.AMOUNT')} value={moneyText(bonus.amount)} isBold />
        {bonus.id !== 0 && <BonusRow title={tr('BONUSES.BONUS_PAGE.BONUS_ID')} value={String(bonus.id)} isCopyable />}
        <p className={styles.heading}>{tr('BONUSES.BONUS_PAGE.DETAILS')}</p>
        <BonusRow title={tr('BONUSES.BONUS_PAGE.TIME_TO_WAGER')} value={bonus.expirationDays !== undefined ? `${bonus.expirationDays} ${tr('BONUSES.BONUS_PAGE.DAYS')}` : '-'} isValueHighlighted />
        <BonusRow title={tr('BONUSES.BONUS_PAGE.DEPOSIT_WAGERING_FACTOR')} value={fetchFactorValue(bonus.depositWageringFactor)} isValueHighlighted />
        <BonusRow title={tr('BONUSES.BONUS_PAGE.WAGERING_REQUIREMENT')} value={fetchFactorValue(bonus.wageringFactor)} isValueHighlighted />
        <BonusRow title={tr('BONUSES.BONUS_PAGE.MIN_MAX_DEPOSIT')} value={minMaxDeposit(bonus)} isValueHighlighted />
        <FreeBetShareRow bonus={bonus} />
        <p className={styles.heading}>{tr('BONUSES.BONUS_PAGE.BONUS_DATES')}</p>
        <BonusRow title={tr('BONUSES.BONUS_PAGE.CLIENT_BONUS_EXPIRATION_DATE')} value={TimeSystem.toTime(bonus.clientBonusExpirationDate)} isValueHighlighted />
        <BonusButtons bonus={bonus} order={['cashOut', 'claim', 'deposit', 'cancel']} afterRequest={() => views.maybePop()} />
      </div>
    </div>
  );
}

/**
 * `text` is a translation key and also serves as the React key of the row, so it must be unique
 * within the list. Two rows use the same star and differ only by colour. The first colour follows
 * the theme variable and falls back to #a71f67 when that is not set.
 */
const ICONS: readonly { readonly glyph: string; readonly color: string; readonly text: string }[] = [
  { glyph: '★', color: 'var(--color-hero, #a71f67)', text: 'BONUSES.FREE_BET_INFO_PAGE.FIRST_ICON' },
  { glyph: '!', color: '#F2C551', text: 'BONUSES.FREE_BET_INFO_PAGE.SECOND_ICON' },
  { glyph: '★', color: '#24996E', text: 'BONUSES.FREE_BET_INFO_PAGE.THIRD_ICON' },
  { glyph: '?', color: '#FFFFFF', text: 'BONUSES.FREE_BET_INFO_PAGE.FOURTH_ICON' },
];

/** What free bets are, and the marks that show them. */
export function FreeBetInfoPage() {
  // The glyphs are hidden from assistive technology, so a screen reader gets only the translated
  // text beside each mark. The two description paragraphs use their translation keys as React
  // keys.
  return (
    <div className={styles.page} data-testid="FreeBetInfoPage">
      <MainAppBar title={tr('BONUSES.FREE_BET_INFO_PAGE.TITLE')} showUserActions />
      <div className={styles.scroll}>
        {['BONUSES.FREE_BET_INFO_PAGE.DESCRIPTION_1', 'BONUSES.FREE_BET_INFO_PAGE.DESCRIPTION_2'].map((key) => (
          <p key={key} className={styles.text}>
            <strong>{tr('BONUSES.FREE_BET_INFO_PAGE.FREE_BET')}</strong> {tr(key)}
          </p>
        ))}
        <div className={styles.infoBox}>
          <p className={styles.faqQuestion}>{tr('BONUSES.FREE_BET_INFO_PAGE.ICON_TITLE')}</p>
          {ICONS.map((icon) => (
            <div key={icon.text} className={styles.row}>
              <span aria-hidden="true" style={{ color: icon.color, width: 24, fontWeight: 700 }}>
                {icon.glyph}
              </span>
              <span className={styles.rowTitle}>{tr(icon.text)}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
