import { getRegion } from '@/config/get_region';

let gamesCategory: string | undefined;

/** Casino catalogue categories that requests name. */
export class CasinoCategories {
  /** The casino category of skill games, sent with the skill-games catalogue request. */
  static get gamesCategory(): string {
    gamesCategory ??= getRegion('36', { pellaro_ro: '775' });
    return gamesCategory;
  }

  static resetForTests(): void {
    gamesCategory = undefined;
  }
}
