import { useEffect, useRef } from 'react';
import { MainTabsService } from '@/features/main_navigation';
import { MainNavigator } from './main_navigator';

/**
 * The first route of the navigator until the loading page takes this place: it builds the main
 * tabs and hands over to the main page, as the loading page does at the end of its work.
 */
export function StartupHandOverPage() {
  const handedOver = useRef(false);
  useEffect(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    MainTabsService.instance.initPages();
    MainNavigator.mainNavigation();
  }, []);
  return <div data-testid="StartupHandOverPage" />;
}
