import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { CasinoSearchProvider } from '@/features/casino';
import { SearchTypeEnum } from '../models/search_enums';
import { SEARCH_MIN_LENGTH } from './queries/search_games_query';
import type { SportSearchProvider } from './sport_search_provider';

/**
 * The search page's state: the field's text, which drives one sport search and one casino
 * search. The page owns it and its two searches, and disposes all three when it closes.
 */
export class SearchProvider extends ChangeNotifier {
  private _text = '';
  private _searchType = SearchTypeEnum.sport;

  constructor(
    readonly sportSearch: SportSearchProvider,
    readonly casinoSearch: CasinoSearchProvider,
  ) {
    super();
  }

  init(): void {
    this._searchType = SearchTypeEnum.sport;
  }

  get searchType(): SearchTypeEnum {
    return this._searchType;
  }

  get text(): string {
    return this._text;
  }

  get isEmpty(): boolean {
    return this._text === '';
  }

  /** Every change of the field: a search from three characters, the start view when emptied. */
  searchListener(text: string): void {
    if (this.isDisposed) return;
    this._text = text;
    // One or two characters ask nothing; the field's view still follows the text.
    if (text.length >= SEARCH_MIN_LENGTH) this._initiateSearchRequest(text);
    else this.notifyListeners();
  }

  /** A competition chosen elsewhere: its name goes in the field and its games are asked for. */
  competitionSelected(competitionId: number, name: string): void {
    if (this.isDisposed) return;
    this._text = name;
    this.sportSearch.search(name, { competitionId });
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.sportSearch.dispose();
    this.casinoSearch.dispose();
    super.dispose();
  }

  private _initiateSearchRequest(text: string): void {
    this.sportSearch.search(text);
    this.casinoSearch.search(text, undefined);
    this.notifyListeners();
  }
}
