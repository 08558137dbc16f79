import { useEffect, useState, type ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { Spinner } from '@/components/controls/button/spinner';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { KeepAliveWrapper } from '@/components/keep_alive_wrapper';
import { useNotifier } from '@/components/use_notifier';
import { CustomInAppWebView } from '@/components/web_view/custom_in_app_web_view';
import { tr } from '@/tools/language_system/tr';
import type { PartnerSportsbookProvider, PartnerTab } from '../../providers/partner_sportsbook_provider';

const TABS: readonly PartnerTab[] = ['sport', 'esport'];
const TAB_TITLE_KEYS: Readonly<Record<PartnerTab, string>> = { sport: 'PINNACLE.TABS.PINNACLE_SPORT', esport: 'PINNACLE.TABS.PINNACLE_ESPORTS' };
const CENTRED = { flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, textAlign: 'center' } as const;

/** One tab's site: a spinner until its address comes, then the site, or a retry when none came. */
function PartnerSportsbookWebView({ partner, tab }: { readonly partner: PartnerSportsbookProvider; readonly tab: PartnerTab }) {
  useNotifier(partner);
  const url = partner.urlOf(tab);
  const state = partner.isLoading(tab) ? 'loading' : url !== '' ? 'site' : 'failed';
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }} data-testid={`PartnerSportsbook_${tab}`} data-state={state}>
      <CustomAnimatedSwitcher>
        {state === 'site' ? (
          <div key={url} style={{ flex: '1 1 auto', minHeight: 0, display: 'flex' }}>
            <CustomInAppWebView uri={url} title={tr(TAB_TITLE_KEYS[tab])} linkHandlers={[]} />
          </div>
        ) : state === 'loading' ? (
          <div key="loading" style={CENTRED}>
            <Spinner size={32} />
          </div>
        ) : (
          <div key="failed" style={CENTRED}>
            <p style={{ margin: 0, fontWeight: 600 }}>{tr('PINNACLE.ERROR.TITLE')}</p>
            <OrvaButton text={tr('PINNACLE.ERROR.RETRY')} onTap={() => partner.signIn()} buttonStyle={OrvaButtonStyle.secondary} />
          </div>
        )}
      </CustomAnimatedSwitcher>
    </div>
  );
}

/**
 * The partner sportsbook in two tabs, sports and e-sports, each its own site behind the login
 * address the backend gives. Only the tab bar switches tabs: a swipe belongs to the site.
 */
export function PartnerSportsbookPage({
  partner,
  title,
  tabPopups,
}: {
  readonly partner: PartnerSportsbookProvider;
  readonly title?: string;
  /** The operator's pop-ups of a tab, drawn once the tab is built and asked while it is shown. */
  readonly tabPopups?: (tab: PartnerTab, shown: boolean) => ReactNode;
}) {
  const [controller] = useState(() => new TabController(2, 0));
  useNotifier(controller);
  useEffect(() => {
    void partner.signIn();
  }, [partner]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--color-b, #101820)', color: 'var(--color-on-background, #f4f6f8)' }} data-testid="PartnerSportsbookPage">
      <MainAppBar title={title ?? tr('GAMES.GAMES_CHAPTERS.PINNACLE')} appBarBalanceType="sport" />
      <div style={{ flex: 'none', padding: '8px 16px 0' }}>
        <TextTabBarButton titles={TABS.map((tab) => tr(TAB_TITLE_KEYS[tab]))} controller={controller} />
      </div>
      {TABS.map((tab, index) => (
        <div key={tab} style={{ flex: '1 1 auto', minHeight: 0, display: index === controller.index ? 'flex' : 'none', flexDirection: 'column' }}>
          <KeepAliveWrapper active={index === controller.index}>
            <PartnerSportsbookWebView partner={partner} tab={tab} />
            {tabPopups?.(tab, index === controller.index)}
          </KeepAliveWrapper>
        </div>
      ))}
    </div>
  );
}
