import { useEffect, useState, type ReactNode } from 'react';
import { KeepAliveWrapper } from '@/components/keep_alive_wrapper';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { useNotifier } from '@/components/use_notifier';
import { TabNavigationIndexModel, type InnerTabType, type NavigationValueNotifier } from '@/features/main_navigation';
import { MenuSportEnum } from '@/features/menu';
import { tr } from '@/tools/language_system/tr';
import styles from './sport_page.module.css';

export interface SportInnerPagesProps {
  /** The sub-pages the content menu lists; empty gives the default one alone. */
  readonly tabs: readonly MenuSportEnum[];
  /** The family's own list: live or prematch. */
  readonly defaultTab: MenuSportEnum;
  readonly defaultPage: ReactNode;
  /** Pages of the other sub-pages that exist in this app; a missing one is an empty box. */
  readonly otherPages?: ReadonlyMap<MenuSportEnum, ReactNode>;
  readonly navigationValues: NavigationValueNotifier;
  /** The inner-tab value of the family. */
  readonly tabType: InnerTabType;
}

/**
 * One half of the sport page: its list alone, or a row of text tabs over the sub-pages that
 * the content menu names (the list, the live calendar, results, tournaments). The tab follows
 * the family's global inner-tab value, and a new number of tabs reopens the first one.
 */
export function SportInnerPages({ tabs: given, defaultTab, defaultPage, otherPages, navigationValues, tabType }: SportInnerPagesProps) {
  const tabs = given.length === 0 ? [defaultTab] : given;
  const notifier = navigationValues.notifier(tabType);
  const [controller, setController] = useState(() => new TabController(tabs.length, notifier.value.index ?? 0));
  const length = tabs.length;
  // The sub-page shown follows the tab bar's choice.
  useNotifier(controller);

  useEffect(() => {
    if (controller.length === length) return;
    // A new number of tabs starts on the first tab again.
    setController(new TabController(length, 0));
    navigationValues.setValue(tabType, new TabNavigationIndexModel({ index: 0 }));
  }, [controller, length, navigationValues, tabType]);

  useEffect(() => {
    const toValue = () => navigationValues.setValue(tabType, new TabNavigationIndexModel({ index: controller.index }));
    const fromValue = () => controller.animateTo(notifier.value.index ?? 0);
    controller.addListener(toValue);
    notifier.addListener(fromValue);
    return () => {
      controller.removeListener(toValue);
      notifier.removeListener(fromValue);
    };
  }, [controller, notifier, navigationValues, tabType]);

  useEffect(() => () => navigationValues.setValue(tabType, TabNavigationIndexModel.empty), [navigationValues, tabType]);

  const onlyDefault = tabs.length === 1 && tabs[0] === defaultTab;
  const pageOf = (tab: MenuSportEnum) => (tab === defaultTab ? defaultPage : (otherPages?.get(tab) ?? null));
  if (onlyDefault) return <div className={styles.inner}>{defaultPage}</div>;
  return (
    <div className={styles.inner}>
      <TextTabBarButton titles={tabs.map((tab) => tr(tab.titleKey))} controller={controller} isScrollable />
      <div className={styles.innerGap} />
      {tabs.map((tab, index) => (
        <div key={tab.key} className={styles.inner} hidden={index !== controller.index} style={{ display: index === controller.index ? undefined : 'none' }}>
          {/* A sub-page is built when first shown, and kept while the user visits the others. */}
          <KeepAliveWrapper active={index === controller.index}>{pageOf(tab)}</KeepAliveWrapper>
        </div>
      ))}
    </div>
  );
}
