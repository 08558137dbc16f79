import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { getEventsForMarketType, HeadMarketProviderMixin, type GameCardModel, type LineGameImpl, type MarketType, type SportModel } from '@/features/sport';
import { SearchLineState } from '../models/search_enums';
import { RID_SEARCH_GAMES, SEARCH_MIN_LENGTH, searchGamesByCompetitionQuery, searchGamesQuery } from './queries/search_games_query';

export interface SportSearchDependencies {
  readonly socket: SocketPorts;
  /** The holder's own line builder. */
  readonly line: LineGameImpl;
  /** The current language's three-letter code, read at each search. */
  readonly langCode: () => string;
}

const byStart = (a: GameCardModel, b: GameCardModel) => a.startTs - b.startTs;

/**
 * The sports line's games whose teams or competition match a text, or every game of one
 * competition; one subscription at a time, kept live by its updates. The base sends the held
 * search again after every new session.
 */
export class SportSearchProvider extends SocketProvider {
  readonly headMarket = new HeadMarketProviderMixin(() => this.notifyListeners());

  private _state = SearchLineState.empty;
  private _text = '';
  private _competitionId: number | undefined;
  private _games: readonly GameCardModel[] = [];
  private _sports: readonly SportModel[] = [];
  /** Counts the searches: a line built for an older one is dropped. */
  private _round = 0;
  private _shown?: { games: readonly GameCardModel[]; market: MarketType; list: readonly GameCardModel[] };

  constructor(private readonly deps: SportSearchDependencies) {
    super(deps.socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  get state(): SearchLineState {
    return this._state;
  }

  get text(): string {
    return this._text;
  }

  get competitionId(): number | undefined {
    return this._competitionId;
  }

  get sports(): readonly SportModel[] {
    return this._sports;
  }

  /** The found games, earliest first, each with only the selected head market's markets. */
  get games(): readonly GameCardModel[] {
    const market = this.headMarket.selectedMarket;
    if (this._shown?.games !== this._games || this._shown.market !== market) {
      this._shown = { games: this._games, market, list: getEventsForMarketType(this._games, market) };
    }
    return this._shown.list;
  }

  get showHeadMarket(): boolean {
    return this.headMarket.showHeadMarket;
  }

  get selectedMarket(): MarketType {
    return this.headMarket.selectedMarket;
  }

  toggleMarketForSport(sportId?: number): void {
    this.headMarket.toggleMarketForSport(sportId);
  }

  marketChanged(market: MarketType): void {
    this.headMarket.marketChanged(market);
  }

  /**
   * A search of the text (from three characters) or of one competition's games. A shorter
   * text without a competition asks nothing and leaves the previous results standing.
   */
  search(text: string, { competitionId }: { readonly competitionId?: number } = {}): void {
    if (this.isDisposed) return;
    this._competitionId = competitionId;
    if (competitionId === undefined && text.length < SEARCH_MIN_LENGTH) return;
    this.unsubscribe(RID_SEARCH_GAMES);
    this._round++;
    this._state = SearchLineState.loading;
    this._text = text;
    this._games = [];
    this.notifyListeners();
    const lang = this.deps.langCode();
    this.subscribe(competitionId === undefined ? () => searchGamesQuery(lang, text) : () => searchGamesByCompetitionQuery(competitionId));
  }

  /** The held search once more (after an error). */
  retry(): void {
    this.search(this._text, { competitionId: this._competitionId });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.deps.line.dispose();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === RID_SEARCH_GAMES) {
      if (!this.isSubscribed(RID_SEARCH_GAMES)) return;
      if (answer.error) {
        // The search would otherwise load for ever; the view offers it again.
        this._failed();
        return;
      }
      if (typeof answer.data['subid'] !== 'string') return;
      const data = answer.data['data'];
      this._build(this.deps.line.getLine(isJsonMap(data) ? data : {}), true);
      return;
    }
    const update = this.updateFor(RID_SEARCH_GAMES, answer);
    if (update) this._build(this.deps.line.updateLine(update as JsonMap), false);
  }

  private _build(run: ReturnType<LineGameImpl['getLine']>, isFirst: boolean): void {
    const round = this._round;
    run.then(
      (line) => {
        if (!line || this.isDisposed || round !== this._round) return;
        this._games = [...line[0]].sort(byStart);
        this._sports = line[1];
        this._state = this._games.length > 0 ? SearchLineState.loaded : SearchLineState.empty;
        this.notifyListeners();
      },
      (error: unknown) => {
        devLog(`[SportSearchProvider] line error: ${error instanceof Error ? error.message : String(error)}`);
        if (isFirst && round === this._round) this._failed();
      },
    );
  }

  private _failed(): void {
    if (this.isDisposed) return;
    this._games = [];
    this._state = SearchLineState.error;
    this.notifyListeners();
  }
}
