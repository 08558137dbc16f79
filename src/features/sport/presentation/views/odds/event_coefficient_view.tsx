import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OddText } from '@/features/settings/index.views';
import { tr } from '@/tools/language_system/tr';
import { AppPalette } from '@/theme/app_palette';
import { EventMarketingDataModel } from '../../../models/event_marketing_data_model';
import type { EventModel } from '../../../models/event_model';
import type { BetSlipSelections } from '../../../models/bet_slip_selections';
import { useBetSlipSelections } from '../bet_slip_selections_context';
import { EventSelectionStatusEnum } from '../../../models/small_enums';
import { EventBorder } from './event_border';
import { tapOdd } from './odds_slip_context';
import styles from './odds.module.css';

const ON_BACKGROUND = 'var(--color-on-background, #f4f6f8)';
const alpha = (color: string, share: number) => `color-mix(in srgb, ${color} ${share * 100}%, transparent)`;

/** The selection's status against the bet slip (unselected without one). */
export function selectionStatus(slip: BetSlipSelections | null, event: EventModel): EventSelectionStatusEnum {
  return slip ? slip.determineEventStatus(event.id, event.eventTypeEnum) : EventSelectionStatusEnum.unselected;
}

export interface EventCoefficientViewProps {
  readonly event: EventModel;
  readonly isBlocked: boolean;
  readonly eventName?: string;
  /** Where the selection was offered; ordinary list taps leave it out. */
  readonly eventMarketingDataModel?: EventMarketingDataModel;
  readonly showPriceChange?: boolean;
  readonly borderColor?: string;
  readonly eventNameColor?: string;
  readonly oddColor?: string;
  /** Runs before the bet slip is told of the tap. */
  readonly onTap?: (event: EventModel) => void;
  /** The operator boosted the selection's market: a mark beside the price. */
  readonly isBoosted?: boolean;
  readonly testId?: string;
}

/**
 * The price button of the sports lists: the outcome's label and its price, the direction of
 * the last price change, and whether the selection is on the bet slip. A tap puts the
 * selection on the slip or takes it off; a blocked selection shows a lock and takes no tap,
 * unless it is on the slip already, so that it can be taken off.
 */
export function EventCoefficientView({
  event,
  isBlocked,
  eventName,
  eventMarketingDataModel,
  showPriceChange = true,
  borderColor,
  eventNameColor,
  oddColor,
  onTap,
  isBoosted = false,
  testId,
}: EventCoefficientViewProps) {
  // Every notification of the bet slip draws the button again with the selection's status.
  const slip = useBetSlipSelections();
  const status = selectionStatus(slip, event);
  const selected = status === EventSelectionStatusEnum.selected;
  const hasPrice = event.price > 0;
  return (
    <BlinkWell
      className={styles.button}
      isEnabled={selected || !isBlocked}
      testId={testId}
      // An open price is named by what it shows (its label and the price in the chosen format); a
      // locked one shows only a lock, so it says so in words.
      label={isBlocked ? (eventName ? tr('ACCESSIBILITY.SUSPENDED_ODDS', { name: eventName }) : tr('ACCESSIBILITY.SUSPENDED')) : undefined}
      onTap={() => {
        onTap?.(event);
        if (slip) tapOdd(slip, event, eventMarketingDataModel ?? EventMarketingDataModel.empty);
      }}
    >
      <EventBorder isSelected={selected} isLoading={status === EventSelectionStatusEnum.loading} color={borderColor ?? alpha(ON_BACKGROUND, 0.4)} width={1} radius={5}>
        {isBlocked ? (
          <span className={styles.blocked} data-testid="EventCoefficientView_blocked">
            <AppIcon glyph={AppIcons.blocked} size={20} />
          </span>
        ) : (
          <span className={styles.content} data-price-change={showPriceChange && (event.status === 1 || event.status === -1) ? event.status : undefined}>
            {showPriceChange && event.status === 1 && (
              <span className={styles.markUp} data-testid="EventCoefficientView_up">
                <AppIcon glyph={AppIcons.listUp} size={16} />
              </span>
            )}
            {showPriceChange && event.status === -1 && (
              <span className={styles.markDown} data-testid="EventCoefficientView_down">
                <AppIcon glyph={AppIcons.listDown} size={16} />
              </span>
            )}
            <span className={[styles.row, eventName === undefined || !hasPrice ? styles.centered : ''].join(' ')}>
              {eventName !== undefined && (
                <span className={styles.label} style={{ color: eventNameColor ?? alpha(ON_BACKGROUND, 0.6), textAlign: hasPrice ? 'start' : 'center' }}>
                  {eventName}
                </span>
              )}
              {hasPrice && (
                <span className={styles.price} style={{ color: oddColor ?? ON_BACKGROUND }}>
                  <OddText odd={event.price} style={AppPalette.bodyS14_16} textAlign={eventName === undefined ? 'center' : 'end'} />
                </span>
              )}
              {hasPrice && isBoosted && (
                <span className={styles.boosted} role="img" aria-label={tr('BOOSTED_ODDS.MARK')} data-testid="EventCoefficientView_boosted">
                  <AppIcon glyph={AppIcons.boosted} size={14} />
                </span>
              )}
            </span>
          </span>
        )}
      </EventBorder>
    </BlinkWell>
  );
}
