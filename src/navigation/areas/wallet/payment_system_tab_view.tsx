/*
 * Draws a titled row of payment system tiles and reports the tapped model to its owner. It keeps
 * no state: the systems, language and media address come in as props, and each tile derives its
 * name, logo and badge from its model.
 */
import { BlinkWell } from '@/components/controls/button/blink_well';
import { PaymentsBadgeTypeEnum, PaymentSystemDisplayMode, type PaymentSystemModel } from '@/features/cms';
import { tr } from '@/tools/language_system/tr';
import styles from './payment_system_tab_view.module.css';

export interface PaymentSystemTabViewProps {
  readonly paymentSystems: readonly PaymentSystemModel[];
  readonly title: string;
  readonly onTap: (model: PaymentSystemModel) => void;
  /**
   * Does not change which elements are drawn here; its name is only written to the data-mode
   * attribute.
   */
  readonly mode: PaymentSystemDisplayMode;
  /** Where the logos are served from. */
  readonly mediaUrl: string;
  readonly language: string;
}

/** The text key of a payment system's badge; none for the plain kind. */
export function paymentBadgeKey(badge: PaymentsBadgeTypeEnum): string | null {
  // A badge with the value "hot" would give PAYMENT_BADGE.HOT, which the tile passes to tr; null
  // makes the tile leave the badge out.
  return badge === PaymentsBadgeTypeEnum.badgeDefault ? null : `PAYMENT_BADGE.${badge.value.toUpperCase()}`;
}

function PaymentTile({ model, onTap, mediaUrl, language }: { readonly model: PaymentSystemModel; readonly onTap: () => void; readonly mediaUrl: string; readonly language: string }) {
  const badge = paymentBadgeKey(model.badge);
  // An empty display name also falls back to the plain name. The result labels the button even
  // when a logo is shown, as the image has an empty alt text.
  const name = model.getDisplayName(language) || model.name;
  return (
    <BlinkWell onTap={onTap} label={name} testId={`PaymentSystemTile_${model.paymentId}`}>
      <span className={styles.tile}>
        {model.src ? <img className={styles.logo} src={model.getImageUrl(mediaUrl)} alt="" /> : <span className={styles.name}>{name}</span>}
        {badge && <span className={styles.badge}>{tr(badge)}</span>}
      </span>
    </BlinkWell>
  );
}

/** The payment systems under a title: in the horizontal mode one sideways-scrolling row of logo tiles; nothing without systems. */
export function PaymentSystemTabView({ paymentSystems, title, onTap, mode, mediaUrl, language }: PaymentSystemTabViewProps) {
  // Returns before the section so that no title stands over an empty row.
  if (paymentSystems.length === 0) return null;
  return (
    <section className={styles.section} data-testid="PaymentSystemTabView" data-mode={mode.memberName}>
      <p className={styles.title}>{title}</p>
      <div className={styles.row}>
        {paymentSystems.map((model) => (
          <PaymentTile key={model.paymentId} model={model} onTap={() => onTap(model)} mediaUrl={mediaUrl} language={language} />
        ))}
      </div>
    </section>
  );
}
