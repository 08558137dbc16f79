/** A level's title key and its picture among the app's assets. */
export interface LoyaltyInfoModel {
  readonly picturePath: string;
  readonly titleKey: string;
}

const LEVELS: Readonly<Record<string, readonly [file: string, titleKey: string]>> = {
  Bronze: ['bronze.png', 'LOYALTY_PROGRAM.LEVEL.BRONZE'],
  Silver: ['silver.png', 'LOYALTY_PROGRAM.LEVEL.SILVER'],
  Gold: ['gold.png', 'LOYALTY_PROGRAM.LEVEL.GOLD'],
  Platin: ['platinum.png', 'LOYALTY_PROGRAM.LEVEL.PLATINUM'],
  Platinum: ['platinum.png', 'LOYALTY_PROGRAM.LEVEL.PLATINUM'],
  Diamond: ['diamond.png', 'LOYALTY_PROGRAM.LEVEL.DIAMOND'],
  Vip: ['diamond.png', 'LOYALTY_PROGRAM.LEVEL.VIP'],
};

/**
 * Level names come from operator content in any case; an unknown one is shown as the first
 * level rather than with no picture. The folder is the build's own set of pictures.
 */
export function getInfoByName(name: string, pictureFolder = 'default'): LoyaltyInfoModel {
  const key = name.length === 0 ? name : name[0]!.toUpperCase() + name.slice(1).toLowerCase();
  const [file, titleKey] = LEVELS[key] ?? LEVELS['Bronze']!;
  return { picturePath: `assets/images/loyalty/${pictureFolder}/${file}`, titleKey };
}
