/*
 * Renders the selection a hint recommends as a button with its label and price, or with a lock
 * while it cannot be tapped. The wrapper supplies the selection and its game, and the bet slip
 * both tells how the button is marked and receives the tap. The widget keeps no state of its own.
 */
import { BlinkWell } from '@/components/controls/button/blink_well';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { OddText } from '@/features/settings/index.views';
import { EventMarketingDataModel, EventSelectionStatusEnum, teamNameReplacer } from '@/features/sport';
import { EventBorder, useBetSlipSelections } from '@/features/sport/index.views';
import { useSportIsBlocked } from '@/features/user/index.views';
import { AppPalette } from '@/theme/app_palette';
import type { WrapperSkarvoModel } from '../../models/wrapper_skarvo_model';
import { tr } from '@/tools/language_system/tr';
import styles from './skarvo.module.css';

/** The hint's selection: its label and price; a tap puts it on the bet slip or takes it off. */
export function SkarvoButtonWidget({ wrapper, place, isBoosted }: { readonly wrapper: WrapperSkarvoModel; readonly place: number; readonly isBoosted: boolean }) {
  const slip = useBetSlipSelections();
  const sportBlocked = useSportIsBlocked();
  const { event, game } = wrapper;
  // Without a bet slip the button is drawn as unselected, and the optional call in onTap does
  // nothing.
  const status = slip ? slip.determineEventStatus(event.id, event.eventTypeEnum) : EventSelectionStatusEnum.unselected;
  // A base is appended in parentheses: the name "Over" with base 2.5 becomes "Over(2.5)". Only
  // undefined omits it, so a base of 0 still shows as "(0)".
  const name = event.base === undefined ? event.name : `${event.name}(${String(event.base)})`;
  const label = teamNameReplacer(name, game.team1Name, game.team2Name);
  // Any one of the three conditions locks the button. The same flag decides the tap, the
  // accessible label and the choice between price and lock, so these always agree.
  const enabled = event.id !== 0 && !game.isBlocked && !sportBlocked;
  // The marks at the end depend on event.status alone, 1 for up and -1 for down, so a locked
  // button can show one too. The boost icon sits beside the price and disappears with it.
  return (
    <BlinkWell
      className={styles.button}
      isEnabled={enabled}
      testId={`SkarvoButtonWidget_${event.id}`}
      // Named by what it shows, the selection and its price, as an odds button is; a locked one
      // shows a lock for the price and says so.
      label={enabled ? undefined : tr('ACCESSIBILITY.SUSPENDED_ODDS', { name: label })}
      onTap={() => slip?.onOddTap(event.id, EventMarketingDataModel.skarvo(place), event.eventTypeEnum, event.gameId, event.marketId, event.price, event.regionId)}
    >
      <EventBorder isSelected={status === EventSelectionStatusEnum.selected} isLoading={status === EventSelectionStatusEnum.loading} color="transparent" width={1} radius={6}>
        <div className={styles.buttonBody}>
          <span className={styles.label}>{label}</span>
          {enabled ? (
            <span className={styles.price}>
              <OddText odd={event.price} style={AppPalette.bodyS14_16} textAlign="end" />
              {isBoosted && (
                <span className={styles.boost}>
                  <AppIcon glyph={AppIcons.boosted} size={16} />
                </span>
              )}
            </span>
          ) : (
            <span className={styles.lock} data-testid="SkarvoButtonWidget_locked">
              <AppIcon glyph={AppIcons.blocked} size={18} />
            </span>
          )}
          {event.status === 1 && (
            <span className={styles.markUp}>
              <AppIcon glyph={AppIcons.gridUp} size={12} />
            </span>
          )}
          {event.status === -1 && (
            <span className={styles.markDown}>
              <AppIcon glyph={AppIcons.gridDown} size={12} />
            </span>
          )}
        </div>
      </EventBorder>
    </BlinkWell>
  );
}
