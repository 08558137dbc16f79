/*
 * Draws the page of one tournament: banner, summary card and a tab bar above the chosen tab. The
 * page first makes a details holder of its own, and the body is drawn only once that holder
 * stands. The body then redraws on notices from the details holder, the list holder and the tab
 * controller. The list holder's entry feeds the card's stage, fund, countdown and join button,
 * while the tabs and the dates use the tournament that was passed in. Prizes and leaderboard show
 * a skeleton until the details are there.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { OrvaTabBar } from '@/components/controls/tab_bar/tab_bars';
import { SkeletonCasinoGamesListTournaments, TournamentPrizesSkeleton } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import { TimeSystem } from '@/core/time_system/time_system';
import { CasinoGamesGrid } from '@/features/casino/index.views';
import { tr } from '@/tools/language_system/tr';
import { placeText, prepareUsersList } from '../../functions/leaderboard_rows';
import { buyInText, countdownTitleKey, ordinalKey, prizeFundText, showsJoinButton } from '../../functions/tournament_rules';
import { decimalText, TOURNAMENT_DETAILS_TABS, TournamentDetailsTabEnum, type PrizeStructure } from '../../models/tournament_details_model';
import { StageEnum, TournamentType, type TournamentModel } from '../../models/tournament_model';
import type { Player, TopPlayers } from '../../models/tournament_stats_model';
import type { TournamentDetailsProvider } from '../../providers/tournament_details_provider';
import { holderOf, useOwnedHolder, useTournamentsViews } from '../tournaments_views_context';
import { TournamentBanner, TournamentJoinButton, TournamentRemainingTimer } from '../views/tournament_cards';
import styles from './tournament_pages.module.css';

/** The app's icon font lacks the tab glyphs of the other icon family; these stand in for them. */
const TAB_ICONS: Readonly<Record<TournamentDetailsTabEnum, number>> = { info: 0xe84f, games: 0xe82d, prizes: 0xe84e, leaderboard: 0xe89a, rules: 0xe82c };

/**
 * The order returned here is the order on the tab bar, and the controller's index points into it.
 * Index 1 is therefore games for a casino tournament but prizes for a sport one or one without an
 * origin.
 */
export function tabsOf(type: TournamentType | undefined): TournamentDetailsTabEnum[] {
  const { info, games, prizes, leaderboard, rules } = TournamentDetailsTabEnum;
  return type === TournamentType.casino ? [info, games, prizes, leaderboard, rules] : [info, prizes, leaderboard, rules];
}

function Row({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

function Box({ title, children }: { readonly title: string; readonly children: React.ReactNode }) {
  return (
    <section className={styles.box}>
      <div className={styles.boxTitle}>{title}</div>
      {children}
    </section>
  );
}

/** Registration, players and buy-in, and the bet and round limits. */
export function TournamentDetailsInfoTab({ tournament }: { readonly tournament: TournamentModel }) {
  const unlimited = tr('TOURNAMENTS.TOURNAMENT_DETAILS.UNLIMITED_STATUS');
  const min = tr('TOURNAMENTS.TOURNAMENT_DETAILS.TOURNAMENT_INFO.MIN');
  const max = tr('TOURNAMENTS.TOURNAMENT_DETAILS.TOURNAMENT_INFO.MAX');
  // decimalText keeps a decimal on whole amounts, so a minimum of 10 in EUR reads "10.0 EUR".
  const minBet = `${decimalText(tournament.minBet)} ${tournament.currencyId}`;
  // Only undefined means no limit. A maximum of 0 would still be shown as an amount, which a plain
  // truthiness test would turn into the unlimited text.
  const maxBet = tournament.maxBet === undefined ? unlimited : `${decimalText(tournament.maxBet)} ${tournament.currencyId}`;
  const playersTitle = tr('TOURNAMENTS.TOURNAMENT_DETAILS.TOURNAMENT_PLAYERS.TITLE');
  return (
    <div className={styles.infoTab} data-testid="TournamentDetailsInfoTab">
      <Box title={tr('TOURNAMENTS.TOURNAMENT_DETAILS.TOURNAMENT_REGISTRATION.TITLE')}>
        <Row label={tr('TOURNAMENTS.TOURNAMENT_DETAILS.TOURNAMENT_REGISTRATION.START')} value={tournament.formattedRegistrationStartDate} />
        <Row label={tr('TOURNAMENTS.TOURNAMENT_DETAILS.TOURNAMENT_REGISTRATION.END')} value={tournament.formattedRegistrationEndDate} />
      </Box>
      <Box title={playersTitle}>
        <Row label={playersTitle} value={String(tournament.joinedPlayersCount)} />
        {/* The buy-in is what joining costs: the registration amount, not a fixed zero. */}
        <Row label={tr('TOURNAMENTS.TOURNAMENT_DETAILS.TOURNAMENT_BUYIN_FEE.TITLE')} value={buyInText(tournament)} />
      </Box>
      {tournament.tournamentType === TournamentType.casino ? (
        <div className={styles.twoBoxes}>
          <Box title={tr('TOURNAMENTS.TOURNAMENT_DETAILS.TOURNAMENT_SPINS.TITLE')}>
            <Row label={min} value={minBet} />
            <Row label={max} value={maxBet} />
          </Box>
          <Box title="ROUNDS">
            <Row label={min} value={String(tournament.minRounds)} />
            <Row label={max} value={tournament.maxRounds === undefined ? unlimited : String(tournament.maxRounds)} />
          </Box>
        </div>
      ) : (
        <Box title={tr('TOURNAMENTS.TOURNAMENT_DETAILS.TOURNAMENT_INFO_BETS.TITLE')}>
          <Row label={min} value={minBet} />
          <Row label={max} value={maxBet} />
        </Box>
      )}
    </div>
  );
}

/** Each prize place with its share of the fund; the first three rows carry medals. */
export function TournamentDetailsPrizesTab({ prizeStructure }: { readonly prizeStructure: readonly PrizeStructure[] | undefined }) {
  // Medals follow the position in the list, not placeNumber, so the list has to arrive in rank
  // order. Positions 0 to 2 get medals 1 to 3 and no parity; position 3 is odd and 4 is even. The
  // ordinal ending is added only from place 1 upwards, and undefined prizes give an empty tab. The
  // position is part of the key, so two prizes for the same place do not clash.
  return (
    <div className={styles.prizes} data-testid="TournamentDetailsPrizesTab">
      {(prizeStructure ?? []).map((prize, index) => (
        <div key={`${index}-${prize.placeNumber}`} className={styles.prizeRow} data-medal={index < 3 ? index + 1 : undefined} data-parity={index < 3 ? undefined : index % 2 === 0 ? 'even' : 'odd'}>
          {index < 3 && <span className={styles.medal} data-medal={index + 1} aria-hidden="true" />}
          <span>{tr('TOURNAMENTS.PRIZE_PLACE', { place: `${prize.placeNumber}${prize.placeNumber >= 1 ? tr(ordinalKey(prize.placeNumber)) : ''}` })}</span>
          <span className={styles.percent}>{prize.formattedPrizePercent}%</span>
        </div>
      ))}
    </div>
  );
}

export function TournamentDetailsRulesTab({ text }: { readonly text: string }) {
  // The text is drawn as a plain React child, so any markup in it shows up as characters.
  return (
    <div className={styles.rules} data-testid="TournamentDetailsRulesTab">
      {text}
    </div>
  );
}

/**
 * Serves both the rows of the board and the floating copy of the user's row. Either flag replaces
 * the masked id with the "me" text and sets data-own, but floating decides the test id first, so
 * the two can be told apart when both are set. Only the user's row on the board receives a ref,
 * since that is the one being watched.
 */
function PlayerRow({ index, player, own, floating, rowCount, rowRef }: { readonly index: number; readonly player: Player; readonly own: boolean; readonly floating: boolean; readonly rowCount: number; readonly rowRef?: React.Ref<HTMLDivElement> }) {
  return (
    <div
      ref={rowRef}
      className={[styles.player, floating ? styles.floating : ''].join(' ')}
      data-own={own || floating ? '' : undefined}
      data-parity={index % 2 === 0 ? 'even' : 'odd'}
      data-testid={floating ? 'LeaderboardFloatingRow' : own ? 'LeaderboardOwnRow' : 'LeaderboardRow'}
      role="row"
    >
      <span role="cell">{placeText(player.place, rowCount)}</span>
      <span role="cell">{own || floating ? tr('TOURNAMENTS.TOURNAMENT_DETAILS.ME') : player.externalIdMasked}</span>
      <span role="cell">{decimalText(player.amount)}</span>
    </div>
  );
}

/**
 * The ranked players with the user's own row; while that row is off screen it floats at the
 * bottom. An intersection observer tells when the row shows, so scrolling costs nothing per event.
 */
export function TournamentDetailsLeaderboardTab({ topPlayers }: { readonly topPlayers: TopPlayers }) {
  // The rows are prepared on the first render and kept while the tab is mounted; a later
  // topPlayers value does not rebuild them. The effect below relies on this, because it looks up
  // the user's row only once.
  const [users] = useState(() => prepareUsersList(topPlayers));
  const own = topPlayers.currentPlayer;
  // Starting as hidden lets the floating row show until the observer has reported. It also stays
  // that way when nothing can be observed.
  const [ownRowHidden, setOwnRowHidden] = useState(true);
  const ownRow = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const node = ownRow.current;
    // There is no node when the board is empty or the user is not among its rows. In the second
    // case the flag stays true and the user's entry keeps floating below the others.
    if (!node || typeof IntersectionObserver === 'undefined') return;
    // The row counts as shown once it is whole on screen, 15 px clear of the bottom edge.
    const observer = new IntersectionObserver(([entry]) => setOwnRowHidden(!(entry?.isIntersecting ?? false)), { rootMargin: '0px 0px -15px 0px', threshold: 1 });
    // An observer reports once soon after it starts, even without scrolling, so a row that is
    // fully visible from the start loses its floating copy.
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (users.length === 0) return <div className={styles.noData}>{tr('TOURNAMENTS.TOURNAMENT_DETAILS.NO_DATA')}</div>;
  return (
    <div className={styles.board} data-testid="TournamentDetailsLeaderboardTab" role="table">
      <div className={styles.boardHeader} role="row">
        <span role="columnheader">#</span>
        <span role="columnheader">{tr('TOURNAMENTS.TOURNAMENT_DETAILS.LEADERBOARD_LIST.USER_ID').toUpperCase()}</span>
        <span role="columnheader">{tr('TOURNAMENTS.TOURNAMENT_DETAILS.LEADERBOARD_LIST.POINTS').toUpperCase()}</span>
      </div>
      <div className={styles.players}>
        {users.map((player, index) => {
          // Without a current player no row is the user's own, and the floating row is left out as
          // well.
          const isOwn = own !== undefined && own.playerId === player.playerId;
          // The key joins the id and the position, so players who share an id, such as the default
          // 0, still get distinct keys.
          return <PlayerRow key={`${player.playerId}-${index}`} index={index} player={player} own={isOwn} floating={false} rowCount={users.length} rowRef={isOwn ? ownRow : undefined} />;
        })}
      </div>
      {ownRowHidden && own && <PlayerRow index={0} player={own} own floating rowCount={users.length} />}
    </div>
  );
}

/**
 * Two versions of the same tournament come in: tournament gives the start and end times, while
 * shown gives everything that may change while the page is open.
 */
function DetailsInfoCard({ tournament, shown }: { readonly tournament: TournamentModel; readonly shown: TournamentModel }) {
  const views = useTournamentsViews();
  // Listening to the user redraws the card on sign-in or sign-out, and showsJoinButton is then
  // asked again.
  const user = useNotifier(views.user);
  // An empty key means there is no title for this stage; the label is then left blank instead of
  // being looked up.
  const titleKey = countdownTitleKey(shown.stage);
  return (
    <div className={styles.infoCard} data-testid="TournamentDetailsInfoCard">
      <span className={styles.fundLabel}>{tr('TOURNAMENTS.PRIZE_FUND')}</span>
      <span className={styles.fund}>{prizeFundText(shown.prizeFund, shown.currencyId)}</span>
      <span className={styles.stage} data-stage={shown.stage}>
        {titleKey === '' ? '' : tr(titleKey)}
      </span>
      {shown.stage !== StageEnum.finished && shown.stage !== StageEnum.canceled && <TournamentRemainingTimer tournament={shown} isLarge />}
      <span className={styles.dates}>
        {TimeSystem.toTimeFromString(tournament.startDate)} <span className={styles.arrow}>&gt; </span>
        {TimeSystem.toTimeFromString(tournament.endDate)}
      </span>
      <div className={styles.joinBox}>{showsJoinButton(shown, user.isSignedIn) && <TournamentJoinButton tournament={shown} isLarge />}</div>
    </div>
  );
}

/** One tournament: banner, its card, and the information, games, prizes, leaderboard and rules tabs. */
export function TournamentDetailsPage({ tournament }: { readonly tournament: TournamentModel }) {
  const views = useTournamentsViews();
  // The holder depends on the id and the origin, not on the object, so a new object for the same
  // tournament keeps what has been loaded.
  const details = useOwnedHolder(() => views.createDetails(), (made) => made.init(tournament.id, tournament.tournamentType), [tournament.id, tournament.tournamentType]);
  // The holder is made in an effect and is null on the first render; until then only the app bar
  // with the name is drawn.
  return details ? <DetailsBody tournament={tournament} details={details} /> : <div className={styles.page} data-testid="TournamentDetailsPage"><MainAppBar title={tournament.name} /></div>;
}

function DetailsBody({ tournament, details }: { readonly tournament: TournamentModel; readonly details: TournamentDetailsProvider }) {
  const views = useTournamentsViews();
  // The return value is not needed; the call is here so that the body redraws when details or
  // games arrive.
  useNotifier(details);
  const holder = useNotifier(holderOf(views, tournament.tournamentType));
  // The list's entry wins, so a change in that holder reaches the card. The tournament passed in
  // steps in when the list does not contain it, for instance before it has loaded.
  const shown = holder.tournaments.find((entry) => entry.id === tournament.id) ?? tournament;
  const tabs = useMemo(() => tabsOf(tournament.tournamentType), [tournament.tournamentType]);
  // The controller has to outlive redraws: a new one per render would throw the user back to the
  // first tab. Another origin gives new tabs and with them a new controller of the right length,
  // starting at 0.
  const controller = useMemo(() => new TabController(tabs.length, 0), [tabs]);
  useNotifier(controller);
  // The fallback covers an index outside the list.
  const tab = tabs[controller.index] ?? TournamentDetailsTabEnum.info;
  const held = details.details;
  // Each tab has its own key, and the loading skeletons have keys different from the tabs they
  // stand for. React therefore mounts a new element on each change instead of reusing the old one,
  // which is what lets the switcher tell them apart.
  const content = (() => {
    switch (tab) {
      case TournamentDetailsTabEnum.info:
        return <TournamentDetailsInfoTab key="info" tournament={tournament} />;
      case TournamentDetailsTabEnum.games:
        // An empty list counts as still loading and shows the skeleton. Once there are games, the
        // grid asks the details holder for more through onPage.
        return (
          <div key="games" className={styles.gamesTab}>
            {details.games.length === 0 ? <SkeletonCasinoGamesListTournaments /> : <CasinoGamesGrid games={details.games} place="TOURNAMENT_DETAILS_PAGE" drawAllRows onPage={() => void details.fetchTournamentGames()} />}
          </div>
        );
      case TournamentDetailsTabEnum.prizes:
        return held ? <TournamentDetailsPrizesTab key="prizes" prizeStructure={held.prizeStructure} /> : <TournamentPrizesSkeleton key="prizes-loading" />;
      case TournamentDetailsTabEnum.leaderboard:
        // The rows come from stats, but the gate is the details record. As the leaderboard keeps
        // the rows it mounts with, stats must be filled by the time the details are set.
        return held ? <TournamentDetailsLeaderboardTab key="leaderboard" topPlayers={details.stats.topPlayerList} /> : <TournamentPrizesSkeleton key="leaderboard-loading" />;
      case TournamentDetailsTabEnum.rules:
        // The rules come with the tournament itself, so this tab needs no loading state.
        return <TournamentDetailsRulesTab key="rules" text={tournament.description} />;
    }
  })();
  // Five tabs of 68 take 340 and four of 86 take 344, so the bar is about equally wide for both
  // sets. The app bar shows the sport balance for sport tournaments and the casino balance for all
  // others.
  return (
    <div className={styles.page} data-testid="TournamentDetailsPage">
      <MainAppBar title={tournament.name} appBarBalanceType={tournament.tournamentType === TournamentType.sport ? 'sport' : 'casino'} />
      <div className={styles.scroll}>
        <div className={styles.header}>
          {tournament.lobbyImageUrl !== '' && (
            <div className={styles.detailsBanner}>
              <TournamentBanner tournament={tournament} />
            </div>
          )}
          <DetailsInfoCard tournament={tournament} shown={shown} />
        </div>
        <div className={styles.tabBar}>
          <OrvaTabBar items={tabs.map((item) => ({ icon: TAB_ICONS[item], title: tr(TOURNAMENT_DETAILS_TABS[item].titleKey), testId: `TournamentDetailsTab_${item}` }))} controller={controller} tabWidth={tabs.length === 5 ? 68 : 86} />
        </div>
        <div className={styles.tabContent}>
          <CustomAnimatedSwitcher>{content}</CustomAnimatedSwitcher>
        </div>
      </div>
    </div>
  );
}
