/** The section of the favourites page to open; the app shell's favourites entry opens `sport`. */
export const FavoriteTypeEnum = {
  sport: 'sport',
  casino: 'casino',
} as const;

export type FavoriteTypeEnum = (typeof FavoriteTypeEnum)[keyof typeof FavoriteTypeEnum];
