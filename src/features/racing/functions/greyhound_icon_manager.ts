import { RacingRegionConst } from '@/features/sport';

/** The trap picture sets, each numbered from 1 to its region's trap count. */
export type TrapSet = 'uk' | 'usa' | 'au';

export interface TrapIcon {
  readonly set: TrapSet;
  readonly number: number;
}

const { uk, ireland, mexico, usa, australia } = RacingRegionConst;

export const GreyhoundIconManager = {
  /** The trap picture of that number for a race in that region; none outside the region table. */
  getIcon(trapNumber: number, regionId: number): TrapIcon | null {
    if (trapNumber < 1) return null;
    if ((regionId === uk.regionId || regionId === ireland.regionId) && trapNumber <= uk.trapCount) return { set: 'uk', number: trapNumber };
    // The American set is bounded by the Mexican trap count, as both regions share it.
    if ((regionId === mexico.regionId || regionId === usa.regionId) && trapNumber <= mexico.trapCount) return { set: 'usa', number: trapNumber };
    if (regionId === australia.regionId && trapNumber <= australia.trapCount) return { set: 'au', number: trapNumber };
    return null;
  },
};
