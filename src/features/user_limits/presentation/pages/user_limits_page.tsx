/*
 * Works out the tab list once, then lets one controller decide which tab is active, moved by the
 * bar or by a sideways swipe. The tab bodies are all rendered inside keep-alive wrappers, and the
 * bodies stay empty until the effect has made the sport bet holder that the history tab needs.
 * That holder belongs to the page, which disposes it on leaving.
 */
import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { KeepAliveWrapper } from '@/components/keep_alive_wrapper';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { BalanceLossType } from '../../models/limit_models';
import { BalanceType } from '@/features/forms';
import type { SportBetLimitsProvider } from '../../providers/bet_loss_limits_providers';
import { limitTabBar, limitTabs, LimitTabKind } from '../../functions/limit_tabs';
import { useLimitsViews } from '../limits_views_context';
import { BalanceLimitTab, SessionLimitsTab } from '../views/balance_session_tabs';
import { BetLimitsTab, DepositLimitsTab, LossLimitsTab } from '../views/limit_tabs_views';
import { LimitsHistoryTab } from '../views/limits_history_tab';
import styles from '../views/limits.module.css';

// A sideways move this long, more sideways than down, turns to the next or previous tab.
const SWIPE_DISTANCE = 60;

/**
 * The user's limits on one page of tabs, one per kind the operator offers, in a fixed order.
 * Each tab makes its holders when first shown and keeps them (and what was typed) while the
 * user visits the others; all go with the page.
 */
export function UserLimitsPage({ initialTab }: { readonly initialTab?: LimitTabKind }) {
  const views = useLimitsViews();
  // The state initialiser runs once per mount, so a later change of the settings leaves the tabs
  // alone and the controller's length keeps matching them.
  const [tabs] = useState(() => limitTabs(views.config()));
  // An absent or unoffered initial tab gives -1 from findIndex, which is raised to 0, the first
  // tab.
  const [controller] = useState(() => new TabController(tabs.length, Math.max(0, tabs.findIndex((tab) => tab.kind === initialTab))));
  useNotifier(controller);
  // The history tab lists what this page's own sport bet holder keeps.
  const [historyHolder, setHistoryHolder] = useState<SportBetLimitsProvider | null>(null);
  // Making the holder in the effect pairs each one with its own dispose, also when the views
  // change and the effect runs again. The loss-limit listener is shared by the whole app, so it is
  // only asked to load here and not disposed.
  useEffect(() => {
    const made = views.createSportBetLimits();
    setHistoryHolder(made);
    made.getClientBetLimitWith(BalanceType.sport);
    views.depositLossLimits().getClientLossLimitWith(BalanceLossType.sport);
    return () => made.dispose();
  }, [views]);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (tabs.length === 0) return <div className={styles.page} data-testid="UserLimitsPage" />;
  const bar = limitTabBar(tabs.length);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    swipeStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = swipeStart.current;
    const touch = event.changedTouches[0];
    swipeStart.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    // Moving from x 200 to 120 while drifting 30 down gives dx -80, which passes both tests and
    // turns to the next tab. A drift of 80 or more counts as scrolling, and so does an exact
    // diagonal.
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(touch.clientY - start.y)) return;
    controller.animateTo(controller.index + (dx < 0 ? 1 : -1));
  };
  return (
    <div className={styles.page} data-testid="UserLimitsPage">
      {bar.shown && (
        <div className={styles.tabs}>
          <TextTabBarButton titles={tabs.map((tab) => tr(tab.titleKey))} controller={controller} isScrollable={bar.scrollable} maxLines={2} />
        </div>
      )}
      <div className={styles.tabBody} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {tabs.map((tab, index) => (
          <KeepAliveWrapper key={tab.kind} active={index === controller.index}>
            <div className={styles.tabBody} role="tabpanel" aria-label={tr(tab.titleKey)}>
              {historyHolder && <LimitTabPage kind={tab.kind} historyHolder={historyHolder} />}
            </div>
          </KeepAliveWrapper>
        ))}
      </div>
    </div>
  );
}

/**
 * Only the history tab is given the page's holder; the other tabs take no props. The holder's type
 * is taken from the history tab's own prop, so the two cannot drift apart.
 */
function LimitTabPage({ kind, historyHolder }: { readonly kind: LimitTabKind; readonly historyHolder: Parameters<typeof LimitsHistoryTab>[0]['holder'] }) {
  switch (kind) {
    case LimitTabKind.deposit:
      return <DepositLimitsTab />;
    case LimitTabKind.bet:
      return <BetLimitsTab />;
    case LimitTabKind.loss:
      return <LossLimitsTab />;
    case LimitTabKind.balance:
      return <BalanceLimitTab />;
    case LimitTabKind.session:
      return <SessionLimitsTab />;
    case LimitTabKind.history:
      return <LimitsHistoryTab holder={historyHolder} />;
  }
}
