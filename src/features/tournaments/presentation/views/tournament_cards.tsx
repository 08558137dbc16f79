import { useEffect, useRef, useState } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { AppIcon } from '@/components/icons/app_icon';
import { useNotifier } from '@/components/use_notifier';
import { usePageShown } from '@/components/visibility/use_on_screen';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { buyInText, countdownParts, countdownTarget, countdownTitleKey, prizeFundText, showsJoinButton } from '../../functions/tournament_rules';
import { StageEnum, utcMillis, type TournamentModel } from '../../models/tournament_model';
import { holderOf, useTournamentsViews } from '../tournaments_views_context';
import styles from './tournament_views.module.css';

const JOINED_GLYPH = 59418;

/**
 * The one control that joins a tournament: a guest goes to sign in, a user confirms with the
 * buy-in. While the join is on its way the button spins and takes no tap.
 */
export function TournamentJoinButton({ tournament, isLarge }: { readonly tournament: TournamentModel; readonly isLarge: boolean }) {
  const views = useTournamentsViews();
  const user = useNotifier(views.user);
  const holder = useNotifier(holderOf(views, tournament.tournamentType));
  const current = holder.tournaments.find((entry) => entry.id === tournament.id) ?? tournament;
  const joined = current.isParticipated === true;
  // A join on its way, or one whose answer was lost, is never asked for again from here.
  const joining = holder.isJoining(tournament.id);
  const unknown = holder.isJoinOutcomeUnknown(tournament.id);
  const onTap = async () => {
    if (!user.isSignedIn) return views.navigator.login();
    if (joined || joining || unknown) return;
    // The price of taking part is said in the question, so that no one joins a paid tournament unawares.
    await views.navigator.showAlert(tr('TOURNAMENTS.CONFIRM_ALERT.TITLE'), {
      subTitle: tr('TOURNAMENTS.CONFIRM_ALERT.SUBTITLE', { currency: buyInText(current) }),
      confirmButton: new AlertSystemAction(tr('TOURNAMENTS.CONFIRM_ALERT.CONFIRM_BUTTON'), AlertSystemActionStyle.constructive, () => holder.joinToTournament(tournament.id)),
      cancelButton: new AlertSystemAction(tr('TOURNAMENTS.CONFIRM_ALERT.CANCEL_BUTTON'), AlertSystemActionStyle.cancel),
    });
  };
  return (
    <OrvaButton
      buttonStyle={OrvaButtonStyle.secondary}
      isEnabled={current.isJoinable === true && !unknown}
      isLoading={joining && !joined}
      height={isLarge ? 32 : 26}
      padding={isLarge ? '0 20px' : '0 10px'}
      textStyle={{ fontSize: isLarge ? 16 : 12, fontWeight: 700 }}
      icon={joined ? <AppIcon glyph={JOINED_GLYPH} size={18} color="var(--color-on-hero, #fff)" className={styles.joinIcon} /> : undefined}
      text={tr(joined ? 'TOURNAMENTS.JOINED_STATUS' : unknown ? 'TOURNAMENTS.JOIN_CHECKING' : 'TOURNAMENTS.JOIN_BUTTON')}
      onTap={onTap}
    />
  );
}

/**
 * The moment of the shared clock, updated every second while the view's page is shown; a page
 * out of sight does not tick, and reads the time afresh once shown again.
 */
export function useClockNow(): number {
  const views = useTournamentsViews();
  const shown = usePageShown();
  const [now, setNow] = useState(() => Date.now());
  const missedTicks = useRef(false);
  useEffect(() => {
    if (!shown) {
      missedTicks.current = true;
      return;
    }
    if (missedTicks.current) setNow(Date.now());
    missedTicks.current = false;
    return views.clock.listen((date) => setNow(date.getTime()));
  }, [views.clock, shown]);
  return now;
}

const UNITS = {
  large: ['TOURNAMENTS.REMAINING_DAYS_DAYS', 'TOURNAMENTS.REMAINING_HOURS_HOURS', 'TOURNAMENTS.REMAINING_MINUTES_MINUTES', 'TOURNAMENTS.REMAINING_SECONDS_SECONDS'],
  small: ['TOURNAMENTS.REMAINING_DAYS_D', 'TOURNAMENTS.REMAINING_HOURS_H', 'TOURNAMENTS.REMAINING_MINUTES_M', 'TOURNAMENTS.REMAINING_SECONDS_S'],
} as const;

/** Days, hours, minutes and seconds left, on the app's one shared tick. */
export function TournamentRemainingTimer({ tournament, isLarge }: { readonly tournament: TournamentModel; readonly isLarge: boolean }) {
  const now = useClockNow();
  const parts = countdownParts(utcMillis(countdownTarget(tournament, now)), now);
  const units = UNITS[isLarge ? 'large' : 'small'];
  const block = (value: string, unit: string) => (
    <div className={styles.timerBlock}>
      <span className={styles.timerNumber}>{value}</span>
      <span className={styles.timerLabel}>{tr(unit)}</span>
    </div>
  );
  return (
    <div className={[styles.timer, isLarge ? styles.timerLarge : styles.timerSmall].join(' ')} data-testid="TournamentRemainingTimer" role="timer">
      {block(parts.days, units[0])}
      <div style={{ width: isLarge ? 12 : 6 }} />
      {block(parts.hours, units[1])}
      <span className={styles.timerColon}>:</span>
      {block(parts.minutes, units[2])}
      <span className={styles.timerColon}>:</span>
      {block(parts.seconds, units[3])}
    </div>
  );
}

/** The banner or, with the data saver on or without a picture, the tournament's name. */
export function TournamentBanner({ tournament }: { readonly tournament: TournamentModel }) {
  const views = useTournamentsViews();
  const [failed, setFailed] = useState(false);
  const url = tournament.lobbyImageUrl;
  if (views.isDataSaverOn() || url === '' || failed) return <span className={styles.bannerPlaceholder}>{tournament.name}</span>;
  return <img src={url} alt={tournament.name} onError={() => setFailed(true)} />;
}

/** The card of a tournament outside its page: banner, fund, countdown and join; a tap opens the details. */
export function TournamentCompactWidget({ tournament }: { readonly tournament: TournamentModel }) {
  const views = useTournamentsViews();
  const user = useNotifier(views.user);
  const titleKey = countdownTitleKey(tournament.stage);
  const counts = tournament.stage !== StageEnum.finished && tournament.stage !== StageEnum.canceled;
  return (
    <BlinkWell className={styles.compact} role="none" animate={false} onTap={() => views.navigator.tournamentDetailsPage(tournament)} testId={`TournamentCompactWidget_${tournament.id}`}>
      <div className={styles.banner}>
        <TournamentBanner tournament={tournament} />
      </div>
      <div className={styles.info}>
        <span className={[styles.oneLine, styles.prizeLabel].join(' ')}>{tr('TOURNAMENTS.PRIZE_FUND')}</span>
        <span className={[styles.oneLine, styles.prize].join(' ')}>{prizeFundText(tournament.prizeFund, tournament.currencyId)}</span>
        <span className={[styles.oneLine, styles.countdownTitle].join(' ')}>{titleKey === '' ? '' : tr(titleKey)}</span>
        {counts && <TournamentRemainingTimer tournament={tournament} isLarge={false} />}
        <div className={styles.joinSlot} onClick={(event) => event.stopPropagation()}>
          {showsJoinButton(tournament, user.isSignedIn) && <TournamentJoinButton tournament={tournament} isLarge={false} />}
        </div>
      </div>
    </BlinkWell>
  );
}

const BADGE_KEYS: Partial<Record<StageEnum, string>> = {
  running: 'TOURNAMENTS.TOURNAMENT_FILTERS.STATUS_LIVE',
  future: 'TOURNAMENTS.TOURNAMENT_FILTERS.STATUS_UPCOMING',
  finished: 'TOURNAMENTS.TOURNAMENT_FILTERS.STATUS_FINISHED',
};

export function TournamentStatusBadgeWidget({ stage }: { readonly stage: StageEnum | undefined }) {
  const key = stage === undefined ? undefined : BADGE_KEYS[stage];
  if (!key || !stage) return null;
  return (
    <span className={styles.badge} data-stage={stage}>
      {tr(key).toUpperCase()}
    </span>
  );
}
