/** Head market shown on game cards; the value is a market's "display_key". */
export class MarketType {
  static readonly winner = new MarketType('winner', 'WINNER', 'SPORT.MARKET.WINNER.TITLE');
  static readonly handicap = new MarketType('handicap', 'HANDICAP', 'SPORT.MARKET.HANDICAP.TITLE');
  static readonly total = new MarketType('total', 'TOTALS', 'SPORT.MARKET.TOTAL.TITLE');

  static readonly values: readonly MarketType[] = [MarketType.winner, MarketType.handicap, MarketType.total];

  private constructor(
    readonly name: string,
    readonly value: string,
    readonly titleKey: string,
  ) {}

  static fromString(text: string): MarketType | undefined {
    if (text === '') return undefined;
    return MarketType.values.find((member) => member.value === text);
  }

  toString(): string {
    return `MarketType.${this.name}`;
  }
}
