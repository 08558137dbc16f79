/*
 * Shows jackpots one per carousel page, each with its live pools and, unless it is a sport
 * jackpot, a searchable grid of casino games. The page takes its list of jackpots once and hands
 * it to the carousel, which passes shared arrow callbacks down to each built page. Pool amounts
 * don't come from that list: the header looks its jackpot up again by id and redraws on changes.
 * Each built page has its own games holder, which loads the first games when made and more when
 * the end of the page scrolls into view.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { CarouselView, type CarouselController } from '@/components/carousel/carousel_view';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaSearchTextField } from '@/components/controls/text_field/orva_search_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { CustomAdaptWidgetRLT } from '@/components/shared/custom_adapt_widget_rlt';
import { FadingDivider } from '@/components/shared/dividers';
import { StateComponent } from '@/components/shared/state_views';
import { SkeletonCasinoGameLabel } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import { SessionUserData } from '@/core/session/session_user_data';
import { CasinoProviderEnum } from '@/features/casino';
import { CasinoGameItem } from '@/features/casino/index.views';
import { StandardStatus } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import { currencyText, numericJackpotId, poolsByOrder, sheetCurrencySymbol } from '../../functions/jackpot_pools';
import { JackPotType, type JackpotModel, type Pool } from '../../models/jackpot_models';
import type { CasinoJackpotsProvider } from '../../providers/casino_jackpots_provider';
import { heldJackpots, type JackpotsProvider } from '../../providers/jackpots_provider';
import { BlurredBottomSheet, JackpotPoolInfoWidget } from '../views/jackpot_pool_info_widget';
import { useMadeHolder } from '../views/use_made_holder';
import { JackpotPoolCard, MegaJackpotAmount } from '../views/jackpot_pool_views';
import { useHeldJackpot, useJackpotViews } from '../views/jackpot_views_context';
import styles from '../jackpots.module.css';

/** The jackpots a page shows: the sportsbook's for a sport jackpot, else the outside providers' and the main betting games'. */
export function jackpotsOfPage(jackpots: JackpotsProvider, start: JackpotModel | null): JackpotModel[] {
  // With no starting jackpot the external list is used, since the sport test needs one to look at.
  if (start && jackpots.isSportJackpot(start)) return heldJackpots(jackpots.sportJackpots);
  return heldJackpots(jackpots.jackpotsExternal);
}

/** The page the carousel opens at: the given jackpot's, or the first. */
export function startIndexOf(list: readonly JackpotModel[], start: JackpotModel | null): number {
  if (!start) return 0;
  // A missing id gives -1, which is raised to 0, the first page. Ids are compared as text, so 12
  // and '12' match.
  return Math.max(0, list.findIndex((jackpot) => String(jackpot.id) === String(start.id)));
}

/**
 * The list is taken once, when it first holds a jackpot, and never refreshed while the page is
 * open (values stay live through each jackpot's own view). Taken at the very first render it
 * would leave a page opened before the lists arrived empty for good.
 */
function useTakenList(jackpots: JackpotsProvider, start: JackpotModel | null): JackpotModel[] | null {
  // The initializer runs at the first render only. An empty list is stored as null, which keeps
  // the effect below waiting for one that holds something.
  const [list, setList] = useState<JackpotModel[] | null>(() => {
    const first = jackpotsOfPage(jackpots, start);
    return first.length > 0 ? first : null;
  });
  useEffect(() => {
    // Setting the list runs this effect again: the cleanup has removed the listener by then and
    // this return adds no other, so later notifications can't replace the list.
    if (list) return;
    const take = () => {
      const next = jackpotsOfPage(jackpots, start);
      if (next.length > 0) setList(next);
    };
    jackpots.addListener(take);
    return () => jackpots.removeListener(take);
  }, [jackpots, start, list]);
  return list;
}

function useSessionCurrency(): string {
  const currency = useNotifier(SessionUserData.currency);
  return currency.value;
}

interface ArrowsProps {
  readonly showArrows: boolean;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}

function Arrow({ forward, onTap }: { readonly forward: boolean; readonly onTap: () => void }) {
  return (
    <BlinkWell className={styles.arrow} onTap={onTap} label={tr(forward ? 'JACKPOTS_AREA.NEXT' : 'JACKPOTS_AREA.PREVIOUS')} testId={forward ? 'JackpotNext' : 'JackpotPrevious'}>
      <CustomAdaptWidgetRLT>
        <AppIcon glyph={forward ? AppIcons.forward : AppIcons.back} size={16} color="#ffffff" />
      </CustomAdaptWidgetRLT>
    </BlinkWell>
  );
}

function useMetadata(jackpots: JackpotsProvider, id: number | string) {
  // Kept stable on purpose: a new function at each render would make React unsubscribe and
  // subscribe again every time. What listenJackpot returns serves as the unsubscribe function.
  const subscribe = useCallback((onChange: () => void) => jackpots.listenJackpot(id, onChange), [jackpots, id]);
  // React compares snapshots by identity, so poolMetadataOf has to return the same reference until
  // the metadata changes; a fresh array per call would render without end.
  return useSyncExternalStore(subscribe, () => jackpots.poolMetadataOf(id));
}

/** A jackpot's header and its pools with live amounts; the info icon opens a pool's sheet. */
export function JackpotMainInfo({ jackpot, showArrows, onPrevious, onNext }: { readonly jackpot: JackpotModel } & ArrowsProps) {
  const { jackpots } = useJackpotViews();
  const currency = useSessionCurrency();
  // The live jackpot for this id. The jackpot prop supplies the name, kind and type, but its own
  // pool list is not drawn.
  const held = useHeldJackpot(jackpots, jackpot.id);
  const metadata = useMetadata(jackpots, jackpot.id);
  // The pool as it was when tapped. The sheet looks its id up among the current pools, so amounts
  // stay live while it is open, and falls back to this copy if the pool has gone.
  const [sheet, setSheet] = useState<Pool | null>(null);
  useEffect(() => {
    // No pool metadata is requested for external jackpots, nor for an id that has no numeric form.
    // A pool without a metadata entry shows no info icon.
    if (jackpot.jackpotType === JackPotType.external) return;
    const id = numericJackpotId(jackpot.id);
    if (id !== null) jackpots.getJackpotPoolMetaData(id);
  }, [jackpots, jackpot]);
  // The sorted list is rebuilt only when the held jackpot is replaced, not when a sheet opens.
  // Until one is held, the pools block is left out and the header still shows.
  const pools = useMemo(() => (held ? poolsByOrder(held.poolList) : []), [held]);
  const provider = CasinoProviderEnum.from(jackpot.kind);
  const text = currencyText(currency);
  // Null means no entry for this pool and hides the minimum bet row in the sheet; a minimum bet of
  // 0 is kept, because ?? replaces only null and undefined.
  const minBetOf = (pool: Pool) => metadata?.find((item) => item.poolId === pool.id)?.minBet ?? null;
  const hasMetadata = (pool: Pool) => metadata?.some((item) => item.poolId === pool.id) ?? false;
  const close = useCallback(() => setSheet(null), []);
  return (
    <div className={styles.mainInfo} data-testid="JackpotMainInfo">
      {pools.length > 0 && (
        <div className={styles.pools}>
          {pools.map((pool, index) =>
            index === 0 ? (
              <div key={pool.id} style={{ marginBottom: 32 }}>
                <MegaJackpotAmount pool={pool} currencyText={text} showInfo={hasMetadata(pool)} onInfo={() => setSheet(pool)} />
              </div>
            ) : (
              <div key={pool.id} style={{ marginBottom: 16 }}>
                <JackpotPoolCard pool={pool} currencyText={text} showInfo={hasMetadata(pool)} onInfo={() => setSheet(pool)} />
              </div>
            ),
          )}
        </div>
      )}
      <div className={styles.header}>
        {showArrows && <Arrow forward={false} onTap={onPrevious} />}
        <div className={styles.headerMiddle}>
          {provider ? (
            <span className={styles.providerMark} data-provider-logo={provider.code}>
              {provider.code}
            </span>
          ) : (
            <span className={styles.headerName} data-testid="JackpotName">
              {jackpot.name.toUpperCase()}
            </span>
          )}
        </div>
        {showArrows && <Arrow forward onTap={onNext} />}
      </div>
      {sheet && (
        <BlurredBottomSheet close={close} label={tr('JACKPOT.POOL.INFO.TITLE')}>
          <JackpotPoolInfoWidget pool={pools.find((pool) => pool.id === sheet.id) ?? sheet} minBet={minBetOf(sheet)} currencySymbol={sheetCurrencySymbol(currency)} onLeave={close} />
        </BlurredBottomSheet>
      )}
    </div>
  );
}

function GamesHeading({ loading }: { readonly loading: boolean }) {
  return loading ? (
    <SkeletonCasinoGameLabel width={160} height={16} borderRadius={4} />
  ) : (
    <span className={styles.gamesTitle} key="title">
      {tr('JACKPOT_PAGE.JACKPOT_GAMES.TITLE').toUpperCase()}
    </span>
  );
}

/** The casino games of one jackpot, with a search among them. */
export function JackpotGamesGrid({ games: holder }: { readonly games: CasinoJackpotsProvider }) {
  const { games, filteredGames, status } = useNotifier(holder);
  const controller = useMemo(() => new TextEditingController(), []);
  const text = useNotifier(controller).text.trim();
  // The controller belongs to this grid and is disposed when the grid unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  // Stays below the hooks, which React needs to run in the same order at every render. Nothing is
  // drawn, not even the search field, once loading is over and there are no games.
  if (games.length === 0 && filteredGames.length === 0 && status !== StandardStatus.loading) return null;
  // The no-results view needs at least three typed characters: with no matches, "ab" still shows
  // the full grid and "abc" shows no results.
  const showList = filteredGames.length > 0 || text.length < 3;
  // Matches left from an earlier search are ignored once the field is empty, and a short text
  // without matches falls back to all games.
  const shown = filteredGames.length > 0 && text !== '' ? filteredGames : games;
  return (
    <div className={styles.games} data-testid="JackpotGamesGrid">
      <OrvaSearchTextField controller={controller} hint={tr('CASINO.GAME.SEARCH_HINT')} onChanged={(value) => void holder.filterGames(value.trim())} />
      {showList ? (
        <>
          <GamesHeading loading={status === StandardStatus.loading} />
          <div className={styles.grid}>
            {shown.map((game) => (
              <div key={game.id} className={styles.tile}>
                <CasinoGameItem game={game} place="" />
              </div>
            ))}
          </div>
        </>
      ) : (
        <div className={styles.noResults} data-testid="JackpotGamesNoResults">
          <StateComponent imagePath="assets/images/vectors/app_state/no_results.vec" width={152} height={152} />
          <span>{tr('SEARCH.CASINO_SEARCH.NO_RESULTS')}</span>
        </div>
      )}
    </div>
  );
}

/** One page of the carousel: the jackpot's pools and, but for a sport jackpot, its games. */
export function JackpotPage({ jackpot, showArrows, onPrevious, onNext }: { readonly jackpot: JackpotModel } & ArrowsProps) {
  const views = useJackpotViews();
  // Decides three things below: whether games are fetched, whether more are loaded on scroll, and
  // whether the grid is drawn.
  const sport = views.jackpots.isSportJackpot(jackpot);
  // Made once per page and told to fetch the first games each time the page is built.
  const games = useMadeHolder(() => {
    const made = views.createCasinoJackpots();
    // Not awaited: the holder is returned at once, and the grid follows its loading status through
    // its own subscription.
    if (!sport) void made.fetchGames(jackpot);
    return made;
  }, [views, jackpot, sport]);
  const scroller = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  // Further games once per reach of the end, not at every scroll event past it. An entry may
  // come late: one seen while the grid was still empty arrives after the first games have pushed
  // the end down, so the end is looked for where it stands now.
  useEffect(() => {
    const root = scroller.current;
    const end = sentinel.current;
    // Where IntersectionObserver does not exist the page still works, but shows only the first
    // games.
    if (!games || sport || !root || !end || typeof IntersectionObserver === 'undefined') return;
    // Both edges are in viewport coordinates: with the scroller's bottom at 800, an end at 790
    // counts as in view and one at 900 does not.
    const endInView = () => end.getBoundingClientRect().top <= root.getBoundingClientRect().bottom;
    const observer = new IntersectionObserver(
      (entries) => {
        // The games check keeps a further fetch from starting before the first games are there;
        // the position check drops entries that are out of date.
        if (entries.some((entry) => entry.isIntersecting) && games.games.length > 0 && endInView()) void games.fetchMoreGames();
      },
      { root },
    );
    observer.observe(end);
    // Runs when the holder changes or the page leaves, so an old observer can't ask a replaced
    // holder for more games.
    return () => observer.disconnect();
  }, [games, sport]);
  return (
    <div ref={scroller} className={styles.carouselPage} data-testid="JackpotPage" data-jackpot-id={String(jackpot.id)}>
      <JackpotMainInfo jackpot={jackpot} showArrows={showArrows} onPrevious={onPrevious} onNext={onNext} />
      <div style={{ height: 8 }} />
      <div style={{ padding: '0 8px' }}>
        <FadingDivider />
      </div>
      <div style={{ height: 24 }} />
      {games && !sport && <JackpotGamesGrid games={games} />}
      <div ref={sentinel} className={styles.sentinel} />
    </div>
  );
}

/** The jackpots one at a time in a carousel, starting at the given jackpot. */
export function JackpotsPage({ jackpotModel }: { readonly jackpotModel: JackpotModel | null }) {
  const { jackpots } = useJackpotViews();
  // Null until a jackpot is known; meanwhile the app bar stands over an empty body. The carousel
  // mounts only with a filled list, so its initial page is worked out from real entries.
  const list = useTakenList(jackpots, jackpotModel);
  return (
    <div className={styles.page} data-testid="JackpotsPage">
      <MainAppBar title={tr('JACKPOTS.JACKPOTS_PAGE_TITLE.JACKPOTS')} appBarBalanceType="casino" showUserActions />
      <div className={styles.body}>{list && <JackpotsCarousel list={list} start={startIndexOf(list, jackpotModel)} />}</div>
    </div>
  );
}

function JackpotsCarousel({ list, start }: { readonly list: readonly JackpotModel[]; readonly start: number }) {
  const controller = useRef<CarouselController>(null);
  const count = list.length;
  // The ref is read at tap time, so one callback serves all pages, and a tap while no controller
  // is set does nothing.
  const previous = useCallback(() => controller.current?.previous(), []);
  const next = useCallback(() => controller.current?.next(), []);
  return (
    <CarouselView
      fill
      controllerRef={controller}
      count={count}
      initialPage={start}
      endless={count > 1}
      animationMs={300}
      easing="linear"
      label={tr('JACKPOTS.JACKPOTS_PAGE_TITLE.JACKPOTS')}
      pageKey={(index) => String(list[index]!.id)}
      // Only the page in view and its neighbours are built; one that comes back is built anew.
      renderPage={(index, { distance }) =>
        distance <= 1 ? <JackpotPage jackpot={list[index]!} showArrows={count > 1} onPrevious={previous} onNext={next} /> : <div className={styles.carouselPage} aria-hidden="true" />
      }
      testId="JackpotsCarousel"
    />
  );
}
