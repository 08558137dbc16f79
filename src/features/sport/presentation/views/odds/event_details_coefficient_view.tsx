import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OddText } from '@/features/settings/index.views';
import { tr } from '@/tools/language_system/tr';
import { AppPalette } from '@/theme/app_palette';
import { EventMarketingDataModel } from '../../../models/event_marketing_data_model';
import type { EventModel } from '../../../models/event_model';
import { useBetSlipSelections } from '../bet_slip_selections_context';
import { EventSelectionStatusEnum } from '../../../models/small_enums';
import { EventBorder } from './event_border';
import { selectionStatus } from './event_coefficient_view';
import { tapOdd } from './odds_slip_context';
import styles from './odds.module.css';

export interface EventDetailsCoefficientViewProps {
  readonly event: EventModel;
  /** The label above the price. */
  readonly name: string;
  readonly isBlocked: boolean;
  readonly isBoosted?: boolean;
  /** The last cell of its row draws no divider on its right. */
  readonly isLast?: boolean;
  readonly eventMarketingDataModel?: EventMarketingDataModel;
  readonly testId?: string;
}

/**
 * The cell of the event view's market grid: the outcome's name over its price. Unlike the list
 * button, a blocked cell keeps its name, shows a lock for the price and takes no tap at all,
 * even while its selection is on the bet slip.
 */
export function EventDetailsCoefficientView({ event, name, isBlocked, isBoosted = false, isLast = false, eventMarketingDataModel, testId }: EventDetailsCoefficientViewProps) {
  // Every notification of the bet slip draws the button again with the selection's status.
  const slip = useBetSlipSelections();
  const status = selectionStatus(slip, event);
  return (
    <div className={styles.cell}>
      <BlinkWell
        className={styles.cellButton}
        isEnabled={!isBlocked}
        testId={testId}
        onTap={() => {
          if (slip) tapOdd(slip, event, eventMarketingDataModel ?? EventMarketingDataModel.empty);
        }}
      >
        <EventBorder
          isSelected={status === EventSelectionStatusEnum.selected}
          isLoading={status === EventSelectionStatusEnum.loading}
          color="color-mix(in srgb, var(--color-on-background, #f4f6f8) 10%, transparent)"
          width={0}
          radius={0}
        >
          <div className={styles.cellBody}>
            {event.status === 1 && (
              <span className={styles.cellMarkUp} data-testid="EventDetailsCoefficientView_up">
                <AppIcon glyph={AppIcons.gridUp} size={16} />
              </span>
            )}
            {event.status === -1 && (
              <span className={styles.cellMarkDown} data-testid="EventDetailsCoefficientView_down">
                <AppIcon glyph={AppIcons.gridDown} size={16} />
              </span>
            )}
            <span className={styles.cellName}>{name}</span>
            <span className={styles.cellPrice}>
              {isBlocked ? (
                <span className={styles.blocked}>
                  <AppIcon glyph={AppIcons.blocked} size={20} />
                </span>
              ) : (
                <>
                  <OddText odd={event.price} style={{ ...AppPalette.bodyS15_24 }} textAlign="start" />
                  {isBoosted && (
                    <span className={styles.boosted} role="img" aria-label={tr('BOOSTED_ODDS.MARK')} data-testid="EventDetailsCoefficientView_boosted">
                      <AppIcon glyph={AppIcons.boosted} size={16} />
                    </span>
                  )}
                </>
              )}
            </span>
          </div>
        </EventBorder>
      </BlinkWell>
      {!isLast && <span className={styles.cellDivider} />}
    </div>
  );
}
