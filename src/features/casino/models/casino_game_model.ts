import { Config } from '@/config/config';
import { getRegion } from '@/config/get_region';
import { createBadgesList, type CmsBadgeType } from '@/components/cms_badge/cms_badge_type';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { anyAsText, firstPresent, integerOr, textOr } from './catalogue_values';

/** The play modes of one game: 1 offers the mode, any other value does not. */
export class FunReal {
  constructor(
    readonly realMode: number,
    readonly funMode: number,
  ) {}

  static fromMap(map: JsonMap): FunReal {
    return new FunReal(integerOr(firstPresent(map, 'realMode', 'real_mode')), integerOr(firstPresent(map, 'funMode', 'fun_mode')));
  }

  equals(other: FunReal | undefined): boolean {
    return other !== undefined && other.realMode === this.realMode && other.funMode === this.funMode;
  }
}

export type IconSizes = Readonly<Record<string, unknown>>;

export const CasinoGamesIconHelper = {
  /**
   * The picture address of an icon map: the first present entry in the build's order, after the
   * content media address (the entries are paths relative to it); "" when there is none or it is
   * empty. An empty entry that is present is picked, and gives "".
   */
  getPreferredIcon(icons: IconSizes | undefined | null): string {
    if (!icons) return '';
    const order = getRegion(false, { nuvessa: true }) ? ['icon_3', 'icon_2', 'icon_1'] : ['icon_2', 'icon_3', 'icon_1'];
    const picked = firstPresent(icons as JsonMap, ...order);
    const path = typeof picked === 'string' ? picked : anyAsText(picked) ?? '';
    return path === '' ? '' : `${Config.CMS_MEDIA_URL}${path}`;
  },
};

/** A casino game of the catalogue, as every list, tile and launch reads it. */
export class CasinoGameModel {
  private constructor(
    readonly id: string,
    readonly externalGameId: string,
    readonly provider: string,
    readonly types: FunReal | undefined,
    readonly name: string,
    readonly webpIcon: IconSizes | undefined,
    readonly description: string,
    readonly badges: readonly CmsBadgeType[],
    readonly gameOptions: string | undefined,
  ) {}

  static fromMap(map: JsonMap): CasinoGameModel {
    const types = firstPresent(map, 'types');
    const icon = firstPresent(map, 'webp_icon');
    return new CasinoGameModel(
      anyAsText(firstPresent(map, 'id')) ?? '0',
      anyAsText(firstPresent(map, 'extearnal_game_id', 'extearnalGameId')) ?? '0',
      textOr(firstPresent(map, 'provider')),
      isJsonMap(types) ? FunReal.fromMap(types) : undefined,
      textOr(firstPresent(map, 'name')),
      isJsonMap(icon) ? icon : undefined,
      textOr(firstPresent(map, 'description')),
      createBadgesList(firstPresent(map, 'badge')),
      anyAsText(firstPresent(map, 'game_options', 'gameOptions')),
    );
  }

  /** The picture's address; "" when the game has none. */
  get icon(): string {
    return CasinoGamesIconHelper.getPreferredIcon(this.webpIcon);
  }

  get offersReal(): boolean {
    return this.types?.realMode === 1;
  }

  get offersFun(): boolean {
    return this.types?.funMode === 1;
  }
}
