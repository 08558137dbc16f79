/*
 * Draws the programme's status tab: the user's level with a progress ring, three point figures,
 * the ways into shop and terms, and the list of levels. `LoyaltyInfo` waits for the provider's
 * model and then lays out the sections, leaving out the header when no level was matched and the
 * list when there are no levels. The spendable balance is the one figure taken from the user
 * source instead of the model. Both point figures and thresholds are drawn by the same rolling
 * counter.
 */
import { AnimatedFlipCounter } from '@/components/animations/animated_flip_counter';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { OrvaButton } from '@/components/controls/button/orva_button';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { isRTLLocale } from '@/tools/language_system/custom_adapt_helper_rtl';
import { ringProgress } from '../../functions/loyalty_texts';
import type { LoyaltyLevelModel, LoyaltyModel } from '../../models/loyalty_models';
import { SkeletonLoyaltyMainScreen } from './loyalty_skeletons';
import { useLoyaltyViews } from './loyalty_views_context';
import styles from './loyalty.module.css';

const RING_COLOR = '#24996E';

/**
 * Point figures roll with two decimals, level thresholds as whole numbers. Thresholds keep the
 * two decimals hidden rather than none: the counter places its thousands gaps counting from them.
 */
function Figure({ value, decimals, testId }: { readonly value: number; readonly decimals: 0 | 2; readonly testId?: string }) {
  // Truncated instead of rounded, so a threshold of 1999.9 rolls to 1999 and not to 2000. Figures
  // with two decimals are passed on unchanged.
  return <AnimatedFlipCounter value={decimals === 0 ? Math.trunc(value) : value} durationMs={300} curve="linear" fractionDigits={2} hideDecimal={decimals === 0} wholeDigits={1} decimalSeparator="." testId={testId} />;
}

/**
 * The text serves both as the alert's title and as the button's accessible name, since the button
 * shows only an icon. `void` marks the alert's promise as deliberately not awaited.
 */
function InfoButton({ text }: { readonly text: string }) {
  const views = useLoyaltyViews();
  return (
    <button type="button" className={styles.infoButton} aria-label={text} onClick={() => void views.showAlert(text)}>
      <AppIcon glyph={AppIcons.info} size={18} />
    </button>
  );
}

/**
 * Progress is used as a fraction: it is multiplied by 100 for assistive technology and by the
 * circumference for the arc. It runs on the last earned points against the level's upper bound,
 * whereas the header beside it prints the lower one.
 */
function LevelRing({ model, level }: { readonly model: LoyaltyModel; readonly level: LoyaltyLevelModel }) {
  const progress = ringProgress(model.loyaltyLastEarnedPoints, level.maxPoint);
  // With a stroke of 4 the ring reaches 29 + 2 = 31 from the centre, which fits the half width of
  // 32 without being cut off.
  const radius = 29;
  // About 182.2 units. At a progress of 0.25 the dash is about 45.6 long, followed by a gap of the
  // full circumference, so no second dash can appear on the circle. SVG starts a circle's stroke
  // at three o'clock; the rotation by -90 degrees moves the start to the top.
  const length = 2 * Math.PI * radius;
  return (
    <div className={styles.ring} role="progressbar" aria-label={tr(level.title)} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(progress * 100)}>
      <svg viewBox="0 0 64 64" width={64} height={64} aria-hidden="true">
        <circle cx="32" cy="32" r={radius} fill="none" stroke="color-mix(in srgb, var(--color-on-background, #f4f6f8) 12%, transparent)" strokeWidth="4" />
        <circle cx="32" cy="32" r={radius} fill="none" stroke={RING_COLOR} strokeWidth="4" strokeLinecap="round" strokeDasharray={`${length * progress} ${length}`} transform="rotate(-90 32 32)" />
      </svg>
      {level.mainIcon !== '' && <img className={styles.ringPicture} src={level.mainIcon} alt="" />}
    </div>
  );
}

/**
 * The level is a separate prop although the model carries it, because the model's own may be
 * undefined; the caller checks it once and the header can then rely on it.
 */
function StatusHeader({ model, level }: { readonly model: LoyaltyModel; readonly level: LoyaltyLevelModel }) {
  return (
    <div className={styles.header} data-testid="LoyaltyInfo_status">
      <LevelRing model={model} level={level} />
      <div className={styles.headerLines}>
        <div className={styles.line}>
          <p className={styles.levelTitle}>{tr(level.title)}</p>
          <span className={styles.muted}>{tr('LOYALTY_PROGRAM.NEXT_STATUS')}</span>
        </div>
        <div className={styles.line}>
          <span>
            <Figure value={level.minPoint} decimals={0} /> + {tr('LOYALTY_PROGRAM.MON')}
          </span>
          <span className={styles.muted}>{tr('LOYALTY_PROGRAM.PERIOD', { period: String(model.pointUsagePeriod) })}</span>
        </div>
      </div>
      <InfoButton text={tr('LOYALTY_PROGRAM.INFORMATION.STATUS')} />
    </div>
  );
}

/** The three figures, the way into the shop and, where the build names one, the terms. */
export function LoyaltyPointsInfo() {
  const views = useLoyaltyViews();
  // Two subscriptions are needed because the figures have two sources: a new balance redraws the
  // exchange row even when the model has not changed.
  const loyalty = useNotifier(views.loyalty);
  const { user } = useNotifier(views.user);
  const model = loyalty.loyaltyModel;
  // Stands after the hooks, so their order stays the same whether or not the model has arrived.
  if (!model) return null;
  // Label and info hold translation keys, not texts; they are translated while drawing, and the
  // label also serves as the React key, so it must differ from row to row.
  const rows: readonly (readonly [label: string, info: string, value: number, testId: string])[] = [
    ['LOYALTY_PROGRAM.CURRENT', 'LOYALTY_PROGRAM.INFORMATION.CURRENT_MONTH', model.loyaltyLastEarnedPoints, 'LoyaltyPointsInfo_current'],
    ['LOYALTY_PROGRAM.ALL', 'LOYALTY_PROGRAM.INFORMATION.ALL_TIME', model.loyaltyEarnedPoints, 'LoyaltyPointsInfo_all'],
    ['LOYALTY_PROGRAM.EXCHANGE', 'LOYALTY_PROGRAM.INFORMATION.EXCHANGE', user.loyaltyPoint, 'LoyaltyPointsInfo_exchange'],
  ];
  // The shop button depends on the user's bonus permission. The arrow in the terms line is a
  // downward glyph turned towards the reading direction: -90 degrees points it right, and 90
  // degrees points it left for right-to-left languages.
  return (
    <div className={styles.figures}>
      {rows.map(([label, info, value, testId]) => (
        <div key={label} className={styles.figure} data-testid={testId}>
          <span className={styles.figureLabel}>{tr(label)}</span>
          <InfoButton text={tr(info)} />
          <span className={styles.gap} />
          <span className={styles.figureValue}>
            <Figure value={value} decimals={2} />
          </span>
        </div>
      ))}
      {user.isBonusAllowed && <OrvaButton text={tr('LOYALTY_PROGRAM.BUTTON.SHOP')} onTap={views.openShop} />}
      {views.openTerms && (
        <button type="button" className={styles.terms} onClick={views.openTerms}>
          <AppIcon glyph={AppIcons.info} size={14} />
          <span>{tr('LOYALTY_PROGRAM.TERMS_BUTTON')}</span>
          <AppIcon glyph={AppIcons.doubleDown} size={14} style={{ transform: `rotate(${isRTLLocale() ? 90 : -90}deg)` }} />
        </button>
      )}
    </div>
  );
}

/** Every level of the programme, in the operator's order. */
export function LoyaltyStatusesContainer({ levels }: { readonly levels: readonly LoyaltyLevelModel[] }) {
  // Takes its levels as a prop and keeps their order. A level without an icon gets an empty span
  // with the picture's class in its place.
  return (
    <section aria-label={tr('LOYALTY_PROGRAM.STATUS')} data-testid="LoyaltyStatusesContainer">
      <p className={styles.heading}>{tr('LOYALTY_PROGRAM.STATUS')}</p>
      {levels.map((level) => (
        <div key={level.id} className={styles.level}>
          {level.mainIcon !== '' ? <img className={styles.levelPicture} src={level.mainIcon} alt="" /> : <span className={styles.levelPicture} />}
          <span>{tr(level.title)}</span>
          <span className={styles.gap} />
          <span>
            <Figure value={level.minPoint} decimals={0} /> + {tr('LOYALTY_PROGRAM.MON')}
          </span>
        </div>
      ))}
    </section>
  );
}

/** The first tab: the skeleton until the figures come, then never again. */
export function LoyaltyInfo() {
  const views = useLoyaltyViews();
  const loyalty = useNotifier(views.loyalty);
  // The model decides between content and skeleton, and the provider clears it on sign-out. The
  // two branches carry different keys, so React treats them as separate elements and does not
  // reuse one for the other.
  const model = loyalty.loyaltyModel;
  return (
    <div className={styles.scroll}>
      <CustomAnimatedSwitcher>
        {model ? (
          <div key="content" data-testid="LoyaltyInfo">
            {model.level && <StatusHeader model={model} level={model.level} />}
            <LoyaltyPointsInfo />
            <div className={styles.divider} />
            {loyalty.loyaltyLevels.length > 0 && <LoyaltyStatusesContainer levels={loyalty.loyaltyLevels} />}
          </div>
        ) : (
          <SkeletonLoyaltyMainScreen key="skeleton" />
        )}
      </CustomAnimatedSwitcher>
    </div>
  );
}
