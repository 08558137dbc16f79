/*
 * Shows the user's rewards as a carousel of wheel and benefit cards with a filter menu. The
 * section derives its card list on each render from the provider's benefits and wheels, the user's
 * level and the chosen filter, and keeps just the filter, the menu state and the scroll position
 * itself. Cards act through the views context: a claim goes to the provider, whose claiming id
 * comes back through the notifier as the button's loading state. Both kinds of card are exported
 * and can be used outside the carousel.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { colorCss, groupColor } from '../functions/level_page_rows';
import { benefitFilterLabel, benefitInRange, BenefitFilterTypeEnum, myRewardCards, stringToColor } from '../functions/loyalty_v2_helpers';
import type { BenefitModel, WheelRewardModel } from '../models/loyalty_v2_models';
import { useLoyaltyV2Views } from './loyalty_v2_views_context';
import styles from './loyalty_v2.module.css';

function InfoIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 10.5v6M12 7.2v.1" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A benefit: its title and text, and either its claim button or its level span with its state. */
export function MyCardNew({ benefit }: { readonly benefit: BenefitModel }) {
  const views = useLoyaltyV2Views();
  const loyalty = useNotifier(views.loyalty);
  const levelId = useNotifier(views.user).user.loyaltyLevelId;
  // Matters for apply modes other than 0, where the foot shows the level span and whether the
  // user's level is inside it. Mode 0 shows the claim button whatever the level.
  const active = benefitInRange(benefit, levelId);
  // The provider holds one claiming id, so the loading state appears on the card with that benefit
  // and not on the others.
  const claiming = loyalty.claimingBenefitId === benefit.id;
  // Runs from the article's click handler. The title button has no handler of its own: a click or
  // key press on it bubbles up to the article, and a second handler there would open the alert
  // twice.
  const showInfo = () => void views.showAlert(benefit.title, { subTitle: benefit.info });
  return (
    <article className={styles.rewardCard} aria-label={benefit.title} data-testid="MyCardNew" onClick={showInfo}>
      {/* The card's own tap shows the details; the title is its way there from the keyboard. */}
      <button type="button" className={`${styles.rewardTitle} ${styles.plainButton}`} aria-haspopup="dialog">
        <span className={styles.ellipsis}>{benefit.title}</span>
        <InfoIcon />
      </button>
      <div className={styles.rewardDescription}>{benefit.description}</div>
      <div className={styles.spacer} />
      <div className={styles.divider} />
      {benefit.applyMode !== 0 ? (
        <div className={styles.rewardFoot}>
          <span className={styles.ellipsis}>{tr('LOYALTY_V2.LEVEL', { minLvl: benefit.minLvl ?? '', maxLvl: benefit.maxLvl ?? '' })}</span>
          {active ? (
            <span style={{ color: colorCss(stringToColor(benefit.levelColor ?? '')), fontWeight: 600 }}>{tr('LOYALTY_V2.ACTIVE')}</span>
          ) : (
            <span className={styles.muted}>{tr('LOYALTY_V2.NOT_ACTIVE')}</span>
          )}
        </div>
      ) : (
        // The card's own tap shows the details; the button's does not reach it.
        <div className={styles.rewardFoot} onClick={(event) => event.stopPropagation()}>
          <OrvaButton text={tr('LOYALTY_V2.ACTIVATE')} buttonStyle={OrvaButtonStyle.secondary} height={32} isLoading={claiming} onTap={() => views.loyalty.claimLoyaltyBenefit(benefit.id)} />
        </div>
      )}
    </article>
  );
}

/** A won wheel: its name and spins; a tap opens the wheel. */
export function WheelRewardCard({ reward }: { readonly reward: WheelRewardModel }) {
  // The whole card is one button, so its parts are spans: HTML allows no block elements such as
  // div inside a button. The reward is handed over whole, leaving the choice of its ids to
  // openWheel.
  const views = useLoyaltyV2Views();
  return (
    <button type="button" className={styles.rewardCard} aria-label={reward.name} data-testid="WheelRewardCard" onClick={() => views.openWheel(reward)}>
      <span className={`${styles.rewardTitle} ${styles.ellipsis}`}>{reward.name}</span>
      <span className={styles.spacer} />
      <span className={styles.divider} />
      <span className={styles.rewardFoot}>
        <span>{tr('LOYALTY_V2.SPIN_COUNT')}</span>
        <span style={{ fontWeight: 700 }}>{reward.spinCount}</span>
      </span>
    </button>
  );
}

/**
 * The order here is the order of the menu. The wheel entry is taken out at render time while the
 * user has no wheels.
 */
const FILTERS = [BenefitFilterTypeEnum.all, BenefitFilterTypeEnum.activated, BenefitFilterTypeEnum.notActivated, BenefitFilterTypeEnum.wheelRewards];

/** The user's rewards: won wheels and reached benefits in a carousel, with a filter by state. */
export function LoyaltyMyCardsSection() {
  const views = useLoyaltyV2Views();
  const loyalty = useNotifier(views.loyalty);
  const levelId = useNotifier(views.user).user.loyaltyLevelId;
  const [filter, setFilter] = useState(BenefitFilterTypeEnum.all);
  const [open, setOpen] = useState(false);
  // Counted in cards, not pixels, and fractional during a scroll: 1.5 is halfway between the
  // second and third card.
  const [position, setPosition] = useState(0);
  const carousel = useRef<HTMLDivElement>(null);
  const menuId = useId();
  // Computed on each render and not kept in state, so a new level, a claim or a won wheel shows as
  // soon as its notifier fires.
  const cards = myRewardCards(loyalty.benefits, loyalty.wheelRewards, levelId, filter);
  const filters = FILTERS.filter((entry) => entry !== BenefitFilterTypeEnum.wheelRewards || loyalty.wheelRewards.length > 0);
  // The group holding the user's level tints the menu. A level found in no group falls back to the
  // first one, and with no groups loaded the result is undefined.
  const userGroup = loyalty.groups.find((group) => group.items.some((level) => level.id === levelId)) ?? loyalty.groups[0];
  // The key listener exists just while the menu is open; closing it or unmounting the section runs
  // the cleanup, which removes the same function that was added.
  useEffect(() => {
    if (!open) return;
    const close = (event: KeyboardEvent) => event.key === 'Escape' && setOpen(false);
    window.addEventListener('keydown', close);
    return () => window.removeEventListener('keydown', close);
  }, [open]);
  // A new filter gives a new list, so the carousel goes back to its first card. Its element can
  // stay mounted across filters and would keep the old offset, hence the reset of scrollLeft along
  // with the position. The ref is null when the previous filter had no cards, as a paragraph
  // stands in the carousel's place.
  const choose = (entry: BenefitFilterTypeEnum) => {
    setFilter(entry);
    setOpen(false);
    setPosition(0);
    if (carousel.current) carousel.current.scrollLeft = 0;
  };
  // Turns the pixel offset into a card position by the first card's width: 450 pixels over cards
  // 300 wide give 1.5.
  const onScroll = () => {
    const node = carousel.current;
    const page = node?.firstElementChild as HTMLElement | null;
    // A card that has no layout yet measures 0, and dividing by it would put NaN or Infinity into
    // the scale; the last position is kept instead.
    if (!node || !page || page.offsetWidth === 0) return;
    setPosition(node.scrollLeft / page.offsetWidth);
  };
  return (
    <section className={styles.upper} style={{ padding: 0, gap: 10 }} data-testid="LoyaltyMyCardsSection">
      <div className={styles.sectionHead}>
        <h3 className={styles.sectionTitle}>{tr('LOYALTY_V2.MY_REWARDS')}</h3>
        <div className={styles.filter}>
          <button type="button" className={styles.filterButton} aria-haspopup="menu" aria-expanded={open} aria-controls={menuId} aria-label={`${tr('LOYALTY_V2.FILTER')}: ${tr(benefitFilterLabel(filter))}`} onClick={() => setOpen(!open)}>
            {tr(benefitFilterLabel(filter))}
            <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
              <path d="M2 4l4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.6" />
            </svg>
          </button>
          {open && (
            <ul id={menuId} role="menu" className={styles.filterMenu} style={{ background: `color-mix(in srgb, ${groupColor(userGroup)} 22%, var(--color-b, #101820))` }}>
              {filters.map((entry) => (
                <li key={entry} role="none">
                  <button type="button" role="menuitemradio" aria-checked={entry === filter} className={`${styles.filterItem} ${entry === filter ? styles.filterItemSelected : ''}`} onClick={() => choose(entry)}>
                    {tr(benefitFilterLabel(entry))}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      </div>
      {cards.length === 0 ? (
        <p className={styles.noCards}>{tr('LOYALTY_V2.LOYALTY.NO_CARDS_AVAILABLE')}</p>
      ) : (
        <div className={styles.carousel} ref={carousel} onScroll={onScroll} data-testid="LoyaltyMyCardsSection_carousel">
          {cards.map((card, index) => {
            // A card shrinks by a tenth for each card of distance from the scroll position, down
            // to 0.85. At position 0 the first card has scale 1, the second 0.9, and the third
            // would have 0.8 but stops at 0.85. At 1.5 the second and third both have 0.95. The
            // key below starts with the kind, since a wheel and a benefit may share an id, and
            // ends with the index to separate repeated ids.
            const scale = Math.min(1, Math.max(0.85, 1 - Math.abs(position - index) * 0.1));
            return (
              <div key={card.kind === 'wheel' ? `wheel-${card.reward.wheelId}-${index}` : `benefit-${card.benefit.id}-${index}`} className={styles.carouselPage} style={{ transform: `scale(${scale})` }}>
                {card.kind === 'wheel' ? <WheelRewardCard reward={card.reward} /> : <MyCardNew benefit={card.benefit} />}
              </div>
            );
          })}
        </div>
      )}
    </section>
  );
}
