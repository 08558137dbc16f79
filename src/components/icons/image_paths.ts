/**
 * Builds asset paths as plain text; nothing checks that the file exists or that a trap number is
 * in range.
 */
const VECTORS = 'assets/images/vectors';
const IMAGES = 'assets/images';

/** Asset locations built from arguments: provider logos, greyhound traps and currency pictures. */
export class ImagePaths {
  static readonly vectorsRoot = VECTORS;
  static readonly imagesRoot = IMAGES;

  /**
   * The name is upper-cased to match the file: "acme" gives
   * `assets/images/vectors/providers_logo/ACME.vec`.
   */
  static providerLogo(name: string): string {
    return `${VECTORS}/providers_logo/${name.toUpperCase()}.vec`;
  }

  static greyhoundsAu(trap: number): string {
    return `${VECTORS}/greyhounds/greyhounds_au_${trap}.vec`;
  }

  static greyhoundsUsa(trap: number): string {
    return `${VECTORS}/greyhounds/greyhounds_usa_${trap}.vec`;
  }

  static greyhoundsUk(trap: number): string {
    return `${VECTORS}/greyhounds/greyhounds_uk_${trap}.vec`;
  }

  /**
   * Codes are lower-cased instead: "USD" ends in `currency/usd.png`.
   */
  static currencyByCode(code: string): string {
    return `${IMAGES}/currency/${code.toLowerCase()}.png`;
  }
}
