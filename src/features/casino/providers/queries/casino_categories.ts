import { getRegion } from '@/config/get_region';

/** Casino catalogue categories that requests name. */
export class CasinoCategories {
  /** The casino category of skill games, sent with the skill-games catalogue request. */
  static get gamesCategory(): string {
    return getRegion('36', { pellaro_ro: '775' });
  }
}
