import { useEffect, useState, type ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import { MenuMessagesEnum } from '@/features/menu';
import { tr } from '@/tools/language_system/tr';
import { useMessagesViews } from '../views/messages_views_context';
import { InboxPage } from './inbox_page';
import { NewMessagePage } from './new_message_page';
import { SentPage } from './sent_page';
import styles from './messages_page.module.css';

const TAB = NavigationValueNotifierType.messagesTabsScreenIndex;

function pageOf(folder: MenuMessagesEnum): ReactNode {
  switch (folder) {
    case MenuMessagesEnum.inbox:
      return <InboxPage />;
    case MenuMessagesEnum.sent:
      return <SentPage />;
    default:
      return <NewMessagePage />;
  }
}

/**
 * The internal messages: one tab per folder the operator configures. The selected tab and the
 * global messages tab value follow each other while the page is open; leaving resets the value
 * to the first tab. Every tab keeps its state while the others are shown.
 */
export function MessagesPage() {
  const views = useMessagesViews();
  const folders = views.folders();
  const notifier = views.navigationValues.notifier(TAB);
  const [controller, setController] = useState(() => new TabController(Math.max(1, folders.length), notifier.value.index ?? 0));
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([controller.index]));

  useEffect(() => {
    if (controller.length === Math.max(1, folders.length)) return;
    // A new number of folders starts on the first one again.
    setController(new TabController(Math.max(1, folders.length), 0));
  }, [controller, folders.length]);

  useEffect(() => {
    const toValue = () => {
      views.navigationValues.setValue(TAB, new TabNavigationIndexModel({ index: controller.index }));
      setShown((before) => (before.has(controller.index) ? before : new Set([...before, controller.index])));
    };
    const fromValue = () => {
      const index = notifier.value.index ?? 0;
      if (index !== controller.index) controller.animateTo(index);
    };
    controller.addListener(toValue);
    notifier.addListener(fromValue);
    return () => {
      controller.removeListener(toValue);
      notifier.removeListener(fromValue);
    };
  }, [controller, notifier, views.navigationValues]);

  useEffect(() => () => views.navigationValues.setValue(TAB, TabNavigationIndexModel.empty), [views.navigationValues]);

  return (
    <div className={styles.page} data-testid="MessagesPage">
      <MainAppBar title={tr('MESSAGES.TITLE')} showSmartPanel />
      <div className={styles.tabs}>
        <TextTabBarButton titles={folders.map((folder) => tr(folder.titleKey))} controller={controller} />
      </div>
      {folders.map((folder, index) => (
        // A tab is built when first shown and kept while the user visits the others.
        <div key={folder.key} className={styles.views} hidden={index !== controller.index} style={{ display: index === controller.index ? undefined : 'none' }} data-testid={`MessagesPage_tab_${folder.key}`}>
          {shown.has(index) && pageOf(folder)}
        </div>
      ))}
    </div>
  );
}
