/*
 * Holds one statistics row as texts and converts it from and to a plain map. Missing values become
 * '0', and fromMap also accepts no map at all. The title key doubles as the input for the icon
 * colour, so renaming a key can change how its row is drawn.
 */
import { ValueRecord } from '@/core/model/equality';
import { appIcon, IconGlyph } from '@/core/model/icon_glyph';
import type { JsonMap } from '@/core/utils/json';

export const DEFAULT_STAT_ICON: IconGlyph = appIcon(0xe848);

const RED_CARD_COLOR = 0xffff3449;
const YELLOW_CARD_COLOR = 0xfff2c551;

function valueText(value: unknown): string {
  if (value === undefined || value === null) return '0';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** One statistics row: a title and the values of the two teams, as texts. */
export class TeamsValueStringModel extends ValueRecord {
  constructor(
    readonly titleTrKey: string,
    readonly team1Value: string,
    readonly team2Value: string,
    readonly iconPath: IconGlyph = DEFAULT_STAT_ICON,
  ) {
    super();
  }

  static fromMap(map: JsonMap | undefined, titleTrKey = '', iconPath: IconGlyph = DEFAULT_STAT_ICON): TeamsValueStringModel {
    return new TeamsValueStringModel(titleTrKey, valueText(map?.['team1_value']), valueText(map?.['team2_value']), iconPath);
  }

  static revive(plain: { titleTrKey: string; team1Value: string; team2Value: string; iconPath: IconGlyph }): TeamsValueStringModel {
    // The plain copy's icon is a bare object, so it is rebuilt as an IconGlyph before the row is.
    return new TeamsValueStringModel(plain.titleTrKey, plain.team1Value, plain.team2Value, IconGlyph.revive(plain.iconPath));
  }

  /** Card rows take the card's colour; the rest the theme's on-background colour at half opacity. */
  getIconColor(onBackground: number): number {
    const key = this.titleTrKey.toLowerCase();
    if (key.includes('red')) return RED_CARD_COLOR;
    if (key.includes('yellow')) return YELLOW_CARD_COLOR;
    // The shift gives a negative 32-bit number, and >>> 0 makes it 0x80000000 again. Adding keeps
    // it positive, where | would turn it signed. 0xff112233 loses its own alpha and becomes
    // 0x80112233.
    return ((0x80 << 24) >>> 0) + (onBackground & 0xffffff);
  }

  toMap(): JsonMap {
    return { team1_value: this.team1Value, team2_value: this.team2Value };
  }

  protected get props(): readonly unknown[] {
    return [this.titleTrKey, this.team1Value, this.team2Value, this.iconPath];
  }
}
