/*
 * Draws one slip selection as a tappable row, with its title, price, market and subtitle, and
 * optionally a conflict mark and a counter-offer field. With no selection the skeleton stands
 * alone; a selection that is still loading keeps its row, tap and divider and shows the skeleton
 * inside them. The row component settles navigation, then hands the selection to the details,
 * which derive the warning states and leave the price to a component of its own.
 */
import { EventDetailsSkeleton } from '@/components/skeletons/skeletons';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { ToastType } from '@/features/alert_system';
import { OddText } from '@/features/settings/index.views';
import { tr } from '@/tools/language_system/tr';
import type { BetEventDetailsModel } from '../../models/bet_event_details_model';
import { BetTypeEnum } from '../../models/bet_type_enum';
import { EventTypeEnum } from '../../models/event_type_enum';
import { BetInputFieldWidget } from './bet_input_field_widget';
import { useCouponViews } from './coupon_views_context';
import { SlipColors } from './slip_colors';
import { SlipIcon } from './slip_icons';
import styles from './event_data_item_widget.module.css';

export interface EventDataItemWidgetProps {
  /** Absent: a loading placeholder. */
  readonly selection?: BetEventDetailsModel;
  /**
   * Permits the mark but does not force it: the selection must also have a conflict or disallow
   * chaining.
   */
  readonly showConflictMark: boolean;
  readonly showDivider: boolean;
  /**
   * Decides whether a counter-offer field may appear; a single never shows one in this row.
   */
  readonly betType: BetTypeEnum;
  readonly background?: string;
}

/** One selection of the slip: the outcome, its market and game, its price and its state. */
export function EventDataItemWidget({ selection, showConflictMark, showDivider, betType, background }: EventDataItemWidgetProps) {
  const views = useCouponViews();
  // The hook above has to stay ahead of this return, so that a row that goes from placeholder to
  // selection calls the same hooks on each render.
  if (!selection) return <EventDetailsSkeleton />;
  const fake = selection.eventTypeEnum === EventTypeEnum.fake;
  const openGame = views.openGame;
  // Undefined when the selection is fake or the context offers no `openGame`, so the row then has
  // no tap action. Otherwise the tap opens the game by `gameId`, not by the selection's own
  // `eventId`.
  const onTap = !fake && openGame ? () => openGame(selection.gameId) : undefined;
  return (
    <div style={{ background }} data-testid={`EventDataItemWidget_${selection.eventId}`}>
      <BlinkWell onTap={onTap} animate={false} className={styles.row}>
        {selection.isLoading ? <EventDetailsSkeleton /> : <Details selection={selection} showConflictMark={showConflictMark} betType={betType} />}
      </BlinkWell>
      {showDivider && <div className={styles.divider} />}
    </div>
  );
}

function Details({ selection, showConflictMark, betType }: Pick<EventDataItemWidgetProps, 'showConflictMark' | 'betType'> & { readonly selection: BetEventDetailsModel }) {
  const views = useCouponViews();
  const fake = selection.eventTypeEnum === EventTypeEnum.fake;
  // Fake selections are exempt, so a broken fake one keeps its normal look and shows no
  // broken-event text.
  const dimmed = selection.broken && !fake;
  // The model builds the subtitle and calls back for the start time, which keeps the formatting
  // with the views context. The empty-string fallback is what the conflict toast tests for before
  // it uses the placeholder text.
  const subTitle = selection.eventSubTitle((startTs) => views.formatStartTime(startTs)) ?? '';
  // Either flag shows the mark, but only `hasConflict` gives it a tap that raises the toast; with
  // `chainingNotAllowed` alone the icon has no action.
  const conflict = showConflictMark && (selection.hasConflict || selection.chainingNotAllowed);
  // The input's own `visible` flag is not enough, because a single hides the field here whatever
  // the flag says.
  const showCounterOffer = selection.counterOfferInput.visible && betType !== BetTypeEnum.single;
  return (
    <div className={styles.details}>
      <div className={styles.firstLine}>
        {conflict && (
          <BlinkWell
            className={styles.conflict}
            onTap={selection.hasConflict ? () => views.showToast(`${tr('COUPON.OUTCOME_CONFLICT_ALERT_TITLE')} ${subTitle === '' ? tr('COUPON.UNKNOWN_PLACEHOLDER') : subTitle}`, ToastType.warning) : undefined}
            label={tr('COUPON.OUTCOME_CONFLICT_ALERT_TITLE')}
          >
            <SlipIcon name="warning" size={18} color={SlipColors.conflict} />
          </BlinkWell>
        )}
        <span className={[styles.title, dimmed ? styles.dimmed : ''].join(' ')}>{selection.title ?? tr('COUPON.UNKNOWN_PLACEHOLDER')}</span>
        <PriceView selection={selection} />
      </div>
      <span className={[styles.market, dimmed ? styles.faint : ''].join(' ')}>{selection.marketName ?? ''}</span>
      <span className={[styles.subTitle, dimmed ? styles.faint : ''].join(' ')}>{subTitle}</span>
      {dimmed && <span className={styles.broken}>{tr('COUPON.BROKEN_EVENT_TEXT')}</span>}
      {showCounterOffer && (
        <div className={styles.counterOffer}>
          <BetInputFieldWidget input={selection.counterOfferInput} parentBetUid={selection.parentBetUid} eventId={selection.eventId} showMaxButton betsCount={1} />
        </div>
      )}
    </div>
  );
}

/** The price at the tap, struck through once the latest price differs, and the latest in its direction's colour. */
function PriceView({ selection }: { readonly selection: BetEventDetailsModel }) {
  // A starting-price selection shows a fixed label instead of a number, so this case returns
  // before any price is read.
  if (selection.eventTypeEnum === EventTypeEnum.startingPrice) return <span className={styles.price}>{tr('SPORT.BET_TYPE.SP.TITLE')}</span>;
  // Every other kind that is not regular shows its one price, with no comparison against
  // `newPrice` and so no strike-through or arrow.
  if (selection.eventTypeEnum !== EventTypeEnum.regular) {
    return (
      <span className={styles.price}>
        <OddText odd={selection.price ?? -1} />
      </span>
    );
  }
  // A missing price becomes -1, the value `OddText` is given when there is no number to show.
  const old = selection.price ?? -1;
  const latest = selection.newPrice ?? -1;
  // The undefined test is needed because a missing new price becomes -1 above and would otherwise
  // look like a change. With 1.8 and no new price nothing moves; with 1.8 and 2.1 the old price is
  // struck through and the new one is added.
  const moved = selection.newPrice !== undefined && latest !== old;
  // Read only when the price has moved, so false means a fall there and not equality: 1.8 to 2.1
  // is a rise, 1.8 to 1.5 a fall.
  const rose = latest > old;
  const color = rose ? SlipColors.rise : SlipColors.fall;
  return (
    <span className={styles.prices} data-testid="SlipSelectionPrice">
      <span className={[styles.price, moved ? styles.struck : '', selection.broken ? styles.faint : ''].join(' ')} data-price-state={moved ? 'old' : 'current'}>
        <OddText odd={old} />
      </span>
      {moved && (
        <span className={styles.newPrice} style={{ color }} data-price-state={rose ? 'rise' : 'fall'}>
          <OddText odd={latest} />
          <SlipIcon name={rose ? 'rise' : 'fall'} size={12} color={color} />
        </span>
      )}
    </span>
  );
}
