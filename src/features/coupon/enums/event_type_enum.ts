/** The kind of a slip selection. Only regular and fake selections carry a price. */
export class EventTypeEnum {
  static readonly regular = new EventTypeEnum('regular');
  static readonly favourite = new EventTypeEnum('favourite');
  static readonly startingPrice = new EventTypeEnum('startingPrice');
  static readonly fake = new EventTypeEnum('fake');

  static readonly values: readonly EventTypeEnum[] = [
    EventTypeEnum.regular,
    EventTypeEnum.favourite,
    EventTypeEnum.startingPrice,
    EventTypeEnum.fake,
  ];

  private constructor(readonly name: string) {}

  get hasPrice(): boolean {
    return this === EventTypeEnum.regular || this === EventTypeEnum.fake;
  }

  toString(): string {
    return `EventTypeEnum.${this.name}`;
  }
}
