import { MainTab } from '@/config/models/main_tab';
import { CMSPopupLocation } from '../models/cms_popup_location';

/**
 * The pop-up locations of a main tab's page; the sport tab's page is the live section at inner
 * index 0 and the prematch section at 1. Empty for a tab whose page carries no pop-ups.
 */
export function popupLocationsOfMainTab(tab: MainTab | undefined, sportIndex: number): readonly CMSPopupLocation[] {
  switch (tab) {
    case MainTab.home:
      return [CMSPopupLocation.home];
    case MainTab.live:
      return [CMSPopupLocation.live];
    case MainTab.prematch:
      return [CMSPopupLocation.preMatch];
    case MainTab.sport:
      return [sportIndex === 1 ? CMSPopupLocation.preMatch : CMSPopupLocation.live];
    case MainTab.casino:
      return [CMSPopupLocation.casino];
    case MainTab.racing:
      return [CMSPopupLocation.horseRacing, CMSPopupLocation.horseRacingOrva];
    default:
      return [];
  }
}
