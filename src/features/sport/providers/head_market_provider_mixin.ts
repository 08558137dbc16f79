import { MarketType } from '../models/market_type';

const RACING_SPORTS = [31, 180, 153, 184];

/**
 * Which head market the game cards of a holder show, and whether the head-market bar shows at
 * all (not for racing). Holders own one and pass their notify.
 */
export class HeadMarketProviderMixin {
  private _showHeadMarket = true;
  private _selectedMarket: MarketType = MarketType.winner;

  constructor(private readonly notify: () => void) {}

  get showHeadMarket(): boolean {
    return this._showHeadMarket;
  }

  get selectedMarket(): MarketType {
    return this._selectedMarket;
  }

  toggleMarketForSport(sportId?: number): void {
    if (sportId === undefined) return;
    const show = !RACING_SPORTS.includes(sportId);
    if (show === this._showHeadMarket) return;
    this._showHeadMarket = show;
    this.notify();
  }

  marketChanged(market: MarketType): void {
    this._selectedMarket = market;
    this.notify();
  }
}
