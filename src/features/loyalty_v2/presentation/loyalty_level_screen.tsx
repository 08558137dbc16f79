/*
 * Draws the loyalty tab from the views context: a badge with points and progress, an exchange shop
 * strip, the user's rewards and the pages of the level groups. The screen component subscribes to
 * the loyalty notifier and picks between an empty state and the stacked sections. The badge
 * subscribes to loyalty and user by itself, while the strip listens to the shop through a cached
 * snapshot, so each redraws on its own source. The components read the context through a hook that
 * throws without a provider, so the screen must be rendered below one.
 */
import { useRef, useSyncExternalStore } from 'react';
import { NoData } from '@/components/shared/no_data';
import { useNotifier } from '@/components/use_notifier';
import { shopPriceText } from '@/features/loyalty';
import { tr } from '@/tools/language_system/tr';
import { groupColor } from '../functions/level_page_rows';
import { levelBadge } from '../functions/loyalty_v2_helpers';
import { BadgeMask, LevelPicture } from './level_picture';
import { LoyaltyLevelPage } from './loyalty_level_page';
import { LoyaltyMyCardsSection } from './loyalty_my_cards_section';
import { LoyaltyProgressBar } from './loyalty_progress_bar';
import { useLoyaltyV2Views, type LoyaltyShopItem, type LoyaltyShopSource } from './loyalty_v2_views_context';
import styles from './loyalty_v2.module.css';

/**
 * Decoration beside a text label: the strokes take the surrounding text colour through
 * currentColor, and aria-hidden keeps the drawing out of the button's spoken name.
 */
function InfoIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 10.5v6M12 7.2v.1" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** The user's group badge, points and progress towards the end of the level. */
function TopBadgeSection() {
  const views = useLoyaltyV2Views();
  const loyalty = useNotifier(views.loyalty);
  const user = useNotifier(views.user).user;
  const points = user.loyaltyPoint;
  // The badge carries the group, the level whose bounds feed the bar, the points remaining and the
  // label they lead to. Without one the whole section stays away, and the hooks above have already
  // run, so their order holds between renders.
  const badge = levelBadge(loyalty.groups, user.loyaltyLevelId, points);
  if (!badge) return null;
  const color = groupColor(badge.group);
  const showHowTo = () => void views.showAlert('', { subTitle: tr('LOYALTY_V2.INFO_HOW_TO_GET_XP.SUBTITLE_1') });
  return (
    <div className={styles.badgeSection} data-testid="LoyaltyLevelScreen_badge">
      <div className={styles.badgeRow}>
        <div className={styles.badge} style={{ background: groupColor(badge.group, 0.28), color }}>
          <BadgeMask className={styles.badgeMask} />
          <LevelPicture src={badge.group.pngSrc} color={color} className={styles.badgePicture} />
        </div>
        <div className={styles.badgeText}>
          <h2 className={styles.levelName}>{`${badge.group.title} ${user.loyaltyLevelName}`}</h2>
          <span className={styles.points}>{`${tr('LOYALTY_V2.CURRENT_XP')}: ${points.toFixed(2)} ${tr('LOYALTY_V2.XP')}`}</span>
          <button type="button" className={styles.chip} onClick={showHowTo}>
            <InfoIcon />
            {tr('LOYALTY_V2.INFO_HOW_TO_GET_XP.TITLE')}
          </button>
        </div>
      </div>
      <div className={styles.range}>
        <span>{`${Math.trunc(badge.level.minPoint)} ${tr('LOYALTY_V2.XP')}`}</span>
        <span>{`${Math.trunc(badge.level.maxPoint)} ${tr('LOYALTY_V2.XP')}`}</span>
      </div>
      <LoyaltyProgressBar value={points} min={badge.level.minPoint} max={badge.level.maxPoint} color={color} />
      <span className={styles.remainder} data-testid="LoyaltyLevelScreen_remainder">
        {`${badge.remainder.toFixed(2)} ${tr('LOYALTY_V2.XP')} ${tr('LOYALTY_V2.UNTIL')} ${badge.nextLabel}`}
      </span>
    </div>
  );
}

/**
 * One shared empty list serves both as the first snapshot and as the value for an absent shop.
 */
const noItems: readonly LoyaltyShopItem[] = [];

/** Follows the shop's list only: other changes of its holder do not redraw the strip. */
function useShopItems(shop: LoyaltyShopSource | undefined): readonly LoyaltyShopItem[] {
  // The holder builds its list anew on each read; the same articles keep the same list.
  const last = useRef<readonly LoyaltyShopItem[]>(noItems);
  // The subscribe function is created on each render, so React drops the old listener and adds a
  // new one after a render; removing the same onChange that was added keeps the listeners from
  // piling up.
  return useSyncExternalStore(
    (onChange) => {
      // Without a shop there is nothing to listen to, yet React still expects a function to call
      // on unsubscribing.
      if (!shop) return () => undefined;
      shop.addListener(onChange);
      return () => shop.removeListener(onChange);
    },
    () => {
      // React compares snapshots by reference, and a new array on each read would make it render
      // again without end. The old array is therefore returned while length, order and article
      // objects match: [a, b] read again as a new [a, b] changes nothing, while [b, a] replaces
      // it. An article changed in place keeps its identity and causes no redraw.
      const next = shop?.filteredShopItems ?? noItems;
      const same = next.length === last.current.length && next.every((item, index) => item === last.current[index]);
      if (!same) last.current = next;
      return last.current;
    },
  );
}

/**
 * An empty imageLink leaves the picture box without an img element. The price passes through
 * shopPriceText before it enters the translated text.
 */
function ShopInLoyaltyItemCard({ item, onTap }: { readonly item: LoyaltyShopItem; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.shopCard} aria-label={item.title} onClick={onTap}>
      <div className={styles.shopPicture}>{item.imageLink !== '' && <img src={item.imageLink} alt="" loading="lazy" />}</div>
      <div className={styles.shopRow}>
        <span className={styles.ellipsis}>{item.title}</span>
        <span style={{ flex: 'none', fontWeight: 600 }}>{tr('LOYALTY_PROGRAM.POINTS', { price: shopPriceText(item.price) })}</span>
      </div>
    </button>
  );
}

/** The exchange shop's articles; a tap leads to the shop's tab. */
function ExchangeShopCardsSection({ shop }: { readonly shop: LoyaltyShopSource | undefined }) {
  const views = useLoyaltyV2Views();
  const items = useShopItems(shop);
  // An empty list hides the heading together with the strip. The check stands after both hooks,
  // which must run on each render.
  if (items.length === 0) return null;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }} data-testid="ExchangeShopCardsSection">
      <div className={styles.sectionHead}>
        <h3 className={styles.sectionTitle}>{tr('LOYALTY_V2.GIFT_SHOP_TITLE')}</h3>
      </div>
      <div className={styles.strip}>
        {items.map((item) => (
          <ShopInLoyaltyItemCard key={item.id} item={item} onTap={() => views.openExchangeShop()} />
        ))}
      </div>
    </section>
  );
}

/** The second programme's loyalty tab: the user's level, shop, rewards and the level groups. */
export function LoyaltyLevelScreen() {
  const views = useLoyaltyV2Views();
  const loyalty = useNotifier(views.loyalty);
  // All three sources must be empty for the empty state. The extended info alone is enough to show
  // the full screen, even with no groups to draw a badge from.
  if (loyalty.benefits.length === 0 && loyalty.groups.length === 0 && !loyalty.info) {
    return (
      <div className={styles.empty} data-testid="LoyaltyLevelScreen">
        <NoData title={tr('LOYALTY_V2.LOYALTY.NO_CARDS_AVAILABLE')} subTitle="" />
      </div>
    );
  }
  // An undefined shop leaves the strip out. The background below takes the first group's colour,
  // not that of the user's group, and passes undefined when benefits or info are there without
  // groups.
  const shop = views.shop();
  return (
    <div className={styles.screen} data-testid="LoyaltyLevelScreen">
      <div className={styles.upper} style={{ background: `linear-gradient(180deg, ${groupColor(loyalty.groups[0], 0.22)}, transparent)` }}>
        <TopBadgeSection />
        {shop && <ExchangeShopCardsSection shop={shop} />}
        <LoyaltyMyCardsSection />
      </div>
      <LoyaltyLevelPage />
    </div>
  );
}
