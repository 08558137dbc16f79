import { tr } from '@/tools/language_system/tr';

/** How the bet slip treats odds that changed before a bet is accepted. */
export class OddsChangesModel {
  constructor(
    readonly titleKey: string,
    readonly code: number,
  ) {}

  static readonly availableOddsChangeModes: readonly OddsChangesModel[] = [
    new OddsChangesModel('SETTINGS.ODDS_CHANGES.ALWAYS_ASK', 0),
    new OddsChangesModel('SETTINGS.ODDS_CHANGES.HIGHER_ODDS', 1),
    new OddsChangesModel('SETTINGS.ODDS_CHANGES.ANY_ODDS', 2),
  ];

  /** Equal by code alone. */
  equals(other: unknown): boolean {
    return other instanceof OddsChangesModel && other.code === this.code;
  }

  get hashCode(): number {
    return this.code;
  }

  toString(): string {
    return tr(this.titleKey);
  }
}
