/*
 * Draws the exchange shop: the user's spendable balance, a filter button and a card for each
 * article that passes the current filter. Articles, filter state and order state come from the
 * loyalty provider in the views context, while the balance comes from the user source in that same
 * context. Buying goes from a card's button through a confirmation alert to the provider's
 * `createShopOrder`. The cards keep no order state of their own, so what they show afterwards is
 * read back from the provider by article id.
 */
import { useEffect, useState } from 'react';
import { AnimatedFlipCounter } from '@/components/animations/animated_flip_counter';
import { FiltersButton } from '@/components/controls/button/filters_button';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { NoData } from '@/components/shared/no_data';
import { SkeletonCasinoGameLabel } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { shopPriceText } from '../../functions/loyalty_texts';
import type { ExchangeShopItem } from '../../models/loyalty_models';
import { useLoyaltyViews } from '../views/loyalty_views_context';
import styles from '../views/loyalty.module.css';

/** The points the user can spend. */
export function PointsWidget() {
  const views = useLoyaltyViews();
  const { user } = useNotifier(views.user);
  return (
    <div className={styles.points} data-testid="PointsWidget">
      <span>{tr('LOYALTY_PROGRAM.EXCHANGE_SHOP.SUBTITLE')}</span>
      <strong>
        <AnimatedFlipCounter value={user.loyaltyPoint} durationMs={300} curve="linear" fractionDigits={2} wholeDigits={1} decimalSeparator="." testId="PointsWidget_points" />
      </strong>
    </div>
  );
}

/**
 * An empty link gets a blank tile and never enters the loading states. Otherwise the image is
 * mounted at once but transparent under the skeleton, because it has to be in the tree to load and
 * fire its events. After an error the image is removed and the skeleton stays as the placeholder.
 */
function ShopPicture({ link }: { readonly link: string }) {
  // Declared before the early return because React needs the same hooks in the same order on each
  // render, whatever the link is.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (link === '') return <div className={styles.shopBlank} data-testid="ShopItemCard_blank" />;
  return (
    <>
      {state !== 'loaded' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <SkeletonCasinoGameLabel width="100%" height="100%" borderRadius={0} />
        </div>
      )}
      {state !== 'failed' && <img src={link} alt="" style={{ opacity: state === 'loaded' ? 1 : 0 }} onLoad={() => setState('loaded')} onError={() => setState('failed')} />}
    </>
  );
}

/**
 * One article; the backend decides whether the points suffice, so the button is on, except while
 * its order is on its way (it spins) or its outcome is being checked.
 */
export function ShopItemCard({ item }: { readonly item: ExchangeShopItem }) {
  const views = useLoyaltyViews();
  const loyalty = useNotifier(views.loyalty);
  // The provider tracks orders by string id, so article 5 is asked about and ordered as '5'.
  const itemId = String(item.id);
  const ordering = loyalty.isOrdering(itemId);
  const unknown = loyalty.isOrderOutcomeUnknown(itemId);
  const order = async () => {
    // Repeats the button's state as a check of its own, so that a tap arriving while an order is
    // open or unresolved does not even raise the alert. Cancelling sends nothing, since the order
    // hangs on the confirm action alone.
    if (ordering || unknown) return;
    await views.showAlert(tr('LOYALTY_PROGRAM. EXCHANGE_SHOP_SHOW_ALERT_TITLE'), {
      subTitle: tr('LOYALTY_PROGRAM. EXCHANGE_SHOP_SHOW_ALERT_SUBTITLE'),
      cancelButton: new AlertSystemAction(tr('BETSLIP_BOTTOM_BAR.DISABLE_ALERT.CANCEL_BUTTON'), AlertSystemActionStyle.cancel),
      confirmButton: new AlertSystemAction(tr('COUPON.CONFIRM_BUTTON'), AlertSystemActionStyle.constructive, () => views.loyalty.createShopOrder(itemId)),
    });
  };
  return (
    <article className={styles.shopCard} aria-label={item.title} data-testid="ShopItemCard">
      <div className={styles.shopPicture}>
        <ShopPicture link={item.imageLink} />
      </div>
      <div className={styles.shopBody}>
        <OrvaButton
          text={tr(unknown ? 'LOYALTY_PROGRAM.EXCHANGE_SHOP.CHECKING' : 'LOYALTY_PROGRAM.EXCHANGE_SHOP.BUTTON')}
          buttonStyle={OrvaButtonStyle.secondary}
          isEnabled={!unknown}
          isLoading={ordering}
          onTap={order}
        />
        <p className={styles.shopTitle}>{item.title}</p>
        <p className={styles.shopPrice}>{tr('LOYALTY_PROGRAM.POINTS', { price: shopPriceText(item.price) })}</p>
        <p className={styles.shopDescription}>{item.description.replace(/\r?\n/g, ' ')}</p>
      </div>
    </article>
  );
}

/** The exchange-shop tab of the bonuses page. */
export function ExchangeShopPage() {
  const views = useLoyaltyViews();
  const loyalty = useNotifier(views.loyalty);
  // Runs after the first render, and again if the context hands out a different `views` object.
  useEffect(() => views.showShopPopups(), [views]);
  // The list keys below join id and position, so two entries sharing an id still get distinct
  // keys. The price is that an article whose position changes under a new filter is mounted afresh
  // and its picture starts from the skeleton again.
  const items = loyalty.filteredShopItems;
  return (
    <div className={styles.page} data-testid="ExchangeShopPage">
      <PointsWidget />
      <div className={styles.filterBar}>
        <FiltersButton isActive={loyalty.hasFilters} onTap={views.openItemFilter} />
      </div>
      {items.length > 0 ? (
        <div className={styles.shopList} data-testid="ExchangeShopPage_items">
          {items.map((item, index) => (
            <ShopItemCard key={`${String(item.id)}-${index}`} item={item} />
          ))}
        </div>
      ) : (
        <NoData testId="ExchangeShopPage_empty" />
      )}
    </div>
  );
}
