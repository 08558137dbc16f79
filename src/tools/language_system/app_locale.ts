/** A language with an optional country; its text form ("en_US") is a locale key. */
export class AppLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string | null = null,
  ) {}

  /** The first part before "_" is the language, the part after the last "_" the country. */
  static parse(text: string): AppLocale {
    const parts = text.split('_');
    const language = parts[0] ?? '';
    return new AppLocale(language, parts.length > 1 ? (parts[parts.length - 1] as string) : null);
  }

  equals(other: AppLocale | null | undefined): boolean {
    return !!other && other.languageCode === this.languageCode && other.countryCode === this.countryCode;
  }

  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}
