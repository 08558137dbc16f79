/** How a selection reached the slip; analytics reads it when it is added and when it is placed. */
export class EventMarketingDataModel {
  private constructor(
    /** 1 when added from the recommended (top) events block. */
    readonly isRecommended: number,
    /** 1 when added from a Skarvo offer. */
    readonly isSkarvo: number,
    /** The place number of that Skarvo offer, else 0. */
    readonly skarvoPlace: number,
  ) {}

  /** Ordinary taps on odds and selections that come from bookings, history, quick bets and the like. */
  static readonly empty = new EventMarketingDataModel(0, 0, 0);
  static readonly recommended = new EventMarketingDataModel(1, 0, 0);

  static skarvo(place: number): EventMarketingDataModel {
    return new EventMarketingDataModel(0, 1, place);
  }
}
