/*
 * Draws the choice of payment systems and of the product a payment is for. PaymentSystemsByGroup
 * sorts the systems into group pages and passes the chosen page, or the whole list when there are
 * no groups, to PaymentSystemTabView, which draws the tiles with PaymentLogo. A tap reports the
 * system through onTap; the components keep no chosen system themselves. ButtonsWalletWidget
 * stands apart from this path and gets its chosen product from the caller.
 */
import { useState } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { SkeletonPaymentSystemList } from '@/components/skeletons/skeletons';
import type { ProductType } from '@/features/user';
import type { PaymentSystemModel } from '@/features/cms';
import { tr } from '@/tools/language_system/tr';
import { walletTypeButtonModel } from '../../functions/wallet_products';
import { paymentGroupPages } from '../../functions/payment_groups';
import type { StandardStatus } from '../../providers/deposit_provider';
import { useWalletViews } from './wallet_views_context';
import { WalletTypeButton } from './wallet_type_button';
import styles from './wallet.module.css';

/**
 * Keyed by the badge's value, not by its translated text. A value without an entry takes the
 * default colour.
 */
const BADGE_COLORS: Readonly<Record<string, string>> = {
  featured: '#C3910A',
  instant: '#7000FF',
  fastest: '#1077C3',
  recommended: '#53934F',
  popular: '#D51082',
  new: '#E32020',
  one_click: '#49557E',
  default: '#C3910A',
};

/** A system's logo: a picture from the content's media address; its name while it has none. */
export function PaymentLogo({ system }: { readonly system: PaymentSystemModel }) {
  const views = useWalletViews();
  // Once a picture fails, the name stays for as long as this logo is mounted. The grid's tiles are
  // keyed by payment id and position, so a different system in the same place starts with a fresh
  // flag.
  const [failed, setFailed] = useState(false);
  const name = system.getDisplayName(views.languageCode()) || system.displayName;
  if (system.src === '' || failed) return <span>{name}</span>;
  return <img src={system.getImageUrl(views.mediaUrl())} alt={name} onError={() => setFailed(true)} />;
}

/** The grid of payment system logos with their badges, its loading tiles and its empty message. */
export function PaymentSystemTabView({ systems, title, status, onTap }: { readonly systems: readonly PaymentSystemModel[]; readonly title: string; readonly status: StandardStatus; readonly onTap: (system: PaymentSystemModel) => void }) {
  const views = useWalletViews();
  // The empty message waits for a finished load, good or failed. While loading, an empty list
  // shows the skeleton instead, so the user is not told too early that there is nothing.
  if ((status === 'loaded' || status === 'error') && systems.length === 0) return <p className={styles.empty}>{tr('WALLET.ERROR.NO_PERYMANT.TITLE')}</p>;
  return (
    <div>
      <h2 className={styles.heading}>{title}</h2>
      {status === 'loading' ? (
        <SkeletonPaymentSystemList />
      ) : (
        <div className={styles.grid}>
          {systems.map((system, index) => {
            // Trimmed, so a badge text of spaces counts as none and leaves no empty coloured
            // label.
            const badge = system.getPaymentBadge(views.languageCode()).trim();
            const name = system.getDisplayName(views.languageCode()) || system.displayName;
            return (
              <button key={`${system.paymentId}-${index}`} type="button" className={styles.tile} onClick={() => onTap(system)} aria-label={name} data-testid={`PaymentSystem_${system.paymentId}`}>
                <PaymentLogo system={system} />
                {badge !== '' && (
                  <span className={styles.badge} style={{ background: BADGE_COLORS[system.badge.value] ?? BADGE_COLORS['default'] }}>
                    {badge}
                  </span>
                )}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}

/**
 * The product choice of a payment, where the build offers more than one product: one tile per
 * product, the chosen one drawn selected and taking no taps.
 */
export function ButtonsWalletWidget({ active, onChoose, direction }: { readonly active: ProductType; readonly onChoose: (product: ProductType) => void; readonly direction: 'deposit' | 'withdraw' }) {
  const views = useWalletViews();
  const products = views.products();
  // With a single product, or none, there is nothing to choose and the whole block disappears.
  if (products.length < 2) return null;
  const user = views.user.user;
  return (
    <div>
      <h2 className={styles.heading}>{tr(direction === 'deposit' ? 'WALLET.DEPOSIT.SELECT_TYPE' : 'WALLET.WITHDRAWAL_REQUEST.SELECT_TYPE')}</h2>
      <div className={styles.products}>
        {products.map((product) => {
          // Built on every render from the current user, so the tile's title and amount follow the
          // session.
          const model = walletTypeButtonModel(product, direction, user);
          // The chosen product gets no tap handler at all, so onChoose fires only for a product
          // other than the active one.
          const selected = product === active;
          return (
            <BlinkWell key={product.memberName} className={styles.product} onTap={selected ? undefined : () => onChoose(product)} label={model.title} testId={`ButtonsWalletWidget_${product.memberName}`}>
              <WalletTypeButton model={model} isSelected={selected} />
            </BlinkWell>
          );
        })}
      </div>
    </div>
  );
}

/** The systems as group pages with chips when any system is in a group, else one grid. */
export function PaymentSystemsByGroup({ systems, title, status, onTap }: { readonly systems: readonly PaymentSystemModel[]; readonly title: string; readonly status: StandardStatus; readonly onTap: (system: PaymentSystemModel) => void }) {
  const pages = paymentGroupPages(systems);
  // Holds the position of the tapped chip, not the group's id. It is declared before the early
  // return below, since hooks must run on every render, with groups or without.
  const [selected, setSelected] = useState(0);
  if (pages.length === 0) return <PaymentSystemTabView systems={systems} title={title} status={status} onTap={onTap} />;
  // The pages may change in number (another product): the choice stays within them.
  const index = Math.min(selected, pages.length - 1);
  // The page exists because an empty list has already returned. With 3 held and two pages left,
  // the index is min(3, 1) = 1, the last page; the held 3 is not overwritten, so that position
  // applies again if enough pages come back.
  const page = pages[index]!;
  return (
    <div>
      <div className={styles.chips} role="tablist">
        {pages.map((entry, position) => (
          <button key={entry.group.id} type="button" role="tab" aria-selected={position === index} className={[styles.chip, position === index ? styles.chipSelected : ''].join(' ')} onClick={() => setSelected(position)}>
            {tr(entry.group.title)}
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      <PaymentSystemTabView systems={page.systems} title={title} status={status} onTap={onTap} />
    </div>
  );
}
