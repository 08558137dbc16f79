/*
 * Draws one multiple of the day as a card and lets the user stake on it. The header and the
 * selections come from the multiple passed in, while the lower part looks the multiple up in the
 * holder by its betId. Stake edits and placements go back to the holder under that id, and its
 * notifications redraw the parts that use it. After an accepted placement the holder gives the
 * multiple a new betId, and since the lower part is keyed by it, that part then mounts afresh.
 */
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { hideKeyboard } from '@/platform/keyboard';
import { BetTypeEnum, priceChanged, type BetEventDetailsModel, type BetItemModel } from '@/features/coupon';
import { BetInputFieldWidget, BetParametersList, EventDataItemWidget } from '@/features/coupon/index.views';
import { OddText } from '@/features/settings/index.views';
import { getSportOptionFromId } from '@/features/sport';
import { SportIcon } from '@/features/sport/index.views';
import { tr } from '@/tools/language_system/tr';
import { bonusPercentText } from '../../functions/bonus_badge';
import { usePredefinedMultiples } from '../predefined_multiples_context';
import styles from './predefined_bet_item_widget.module.css';

/** The card of one multiple of the day: its name and bonus, its selections by sport, odds, stake and button. */
export function PredefinedBetItemWidget({ multiple }: { readonly multiple: BetItemModel }) {
  return (
    <div className={styles.card} data-testid={`PredefinedBetItemWidget_${multiple.predefinedMultipleId ?? multiple.betId}`}>
      <div className={styles.header}>
        <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" className={styles.icon}>
          <path fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" d="M12 3l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.4 6.8 19.1l1-5.8L3.5 9.2l5.9-.8z" />
        </svg>
        <span className={styles.name}>{multiple.name ?? ''}</span>
        <span className={styles.badge}>
          <svg viewBox="0 0 24 24" width={14} height={14} aria-hidden="true">
            <path fill="currentColor" d="M13 2.5L5 13.5h6l-1 8 8-11h-6z" />
          </svg>
          {`${tr('TOP.MULTIPLE_OF_THE_DAY_TOTAL_BONUS')} ${bonusPercentText(multiple.bonusPercent)}%`}
        </span>
      </div>
      <EventsListBySportWidget selections={multiple.selections.getAny()} />
      <PredefinedBetParametersWidget key={`PredefinedBetItemWidget_${multiple.betId}`} betId={multiple.betId} />
    </div>
  );
}

function EventsListBySportWidget({ selections }: { readonly selections: readonly BetEventDetailsModel[] }) {
  const { holder } = usePredefinedMultiples();
  // The holder yields pairs of sport id and selections, and the spread turns them into an array
  // that can be mapped into one headed block per sport.
  const groups = [...holder.selectionsSortedBySport(selections)];
  return (
    <div className={styles.events}>
      {groups.map(([sportId, group]) => (
        <div key={sportId}>
          <SportHeaderItemWidget sportId={sportId} />
          {group.map((selection, i) => (
            <EventDataItemWidget key={selection.eventId} selection={selection} betType={BetTypeEnum.multiple} showConflictMark={false} showDivider={i < group.length - 1} />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * A sport without a colour leaves the choice to the icon, and one without a title gets an empty
 * label instead of a translated missing key.
 */
function SportHeaderItemWidget({ sportId }: { readonly sportId: number }) {
  const option = getSportOptionFromId(sportId);
  return (
    <div className={styles.sport}>
      <SportIcon sportId={sportId} size={16} color={option.color === undefined ? undefined : argbCss(option.color)} />
      <span>{option.title ? tr(option.title) : ''}</span>
    </div>
  );
}

/** A colour held as 0xAARRGGBB as CSS. */
function argbCss(argb: number): string {
  // The unsigned shift keeps the top byte positive for opaque colours. For example 0x80FF0000 has
  // alpha 128 / 255, which gives "rgb(255 0 0 / 0.502)".
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgb(${(argb >>> 16) & 0xff} ${(argb >>> 8) & 0xff} ${argb & 0xff} / ${alpha.toFixed(3)})`;
}

function PredefinedBetParametersWidget({ betId }: { readonly betId: string }) {
  const { holder, login } = usePredefinedMultiples();
  // Looked up at each render, so the stake and price are the ones held now. When the holder no
  // longer has this id, for example after the list was replaced, nothing is drawn.
  const multiple = holder.getPredefinedMultipleById(betId);
  if (!multiple) return null;
  const stake = multiple.betAmountInput.value;
  // An untouched or emptied stake is undefined and counts as not valid, which keeps the bet button
  // disabled until an accepted amount is typed.
  const stakeValid = stake !== undefined && stake.isValid;
  const placing = holder.isPlacing(betId);
  const place = () => {
    hideKeyboard();
    // Serves both labels of the button: accepting changed odds and placing the bet are the same
    // call. The holder sends nothing more for a multiple whose answer is still awaited.
    holder.initiateBetPlacement(betId);
  };
  // Changed odds switch the label at once, but the secondary style only together with a valid
  // stake; a disabled button keeps the primary style.
  const changed = priceChanged(multiple);
  return (
    <div className={styles.parameters}>
      <div className={styles.odds}>
        <span>{tr('TOP.MULTIPLE_OF_THE_DAY_TOTAL_ODDS')}</span>
        <OddText odd={multiple.price} className={styles.oddsValue} />
      </div>
      <BetParametersList bet={multiple} />
      <BetInputFieldWidget
        input={multiple.betAmountInput}
        parentBetUid={betId}
        betsCount={1}
        onChanged={(text) => holder.updateBetAmountValue({ changedValueString: text, parentBetUid: betId })}
      />
      {!holder.isLoggedIn ? (
        <OrvaButton text={tr('COUPON.COUPON_CARD.LOGIN')} buttonStyle={OrvaButtonStyle.primary} height={44} onTap={login} />
      ) : (
        <OrvaButton
          text={changed ? tr('COUPON.COUPON_CARD.ACCEPT_CHANGES') : tr('COUPON.COUPON_CARD.PLACE_A_BET')}
          buttonStyle={changed && stakeValid ? OrvaButtonStyle.secondary : OrvaButtonStyle.primary}
          height={44}
          isEnabled={stakeValid}
          isLoading={placing}
          onTap={place}
        />
      )}
    </div>
  );
}
