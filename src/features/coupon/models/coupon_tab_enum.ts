/** The slip tabs; each chooses which bet types the slip shows and places. */
export class CouponTabEnum {
  static readonly complexTab = new CouponTabEnum('complexTab', 'COUPON.TAB_COMPLEX', undefined);
  static readonly singleTab = new CouponTabEnum('singleTab', 'COUPON.TAB_SINGLE', 1);
  static readonly multipleTab = new CouponTabEnum('multipleTab', 'COUPON.TAB_MULTIPLE', 2);
  static readonly systemTab = new CouponTabEnum('systemTab', 'COUPON.TAB_SYSTEM', 3);
  static readonly chainTab = new CouponTabEnum('chainTab', 'COUPON.TAB_CHAIN', 4);

  static readonly values: readonly CouponTabEnum[] = [
    CouponTabEnum.complexTab,
    CouponTabEnum.singleTab,
    CouponTabEnum.multipleTab,
    CouponTabEnum.systemTab,
    CouponTabEnum.chainTab,
  ];

  private constructor(
    readonly name: string,
    readonly titleKey: string,
    /** The number of the content-management list of available bet types that enables the tab; the complex tab has none. */
    readonly availableBetTypeValue: number | undefined,
  ) {}

  toString(): string {
    return `CouponTabEnum.${this.name}`;
  }
}
