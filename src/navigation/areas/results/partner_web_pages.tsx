/*
 * Wraps three partner sites as route pages, turning loosely typed route props, build settings and
 * session state into what each feature page takes. The statistics and championship addresses are
 * put together from the CMS partner host and the build settings, while the sportsbook gets its
 * provider from the registry. The championship page needs the most: its views object supplies the
 * session, the balance switch and the way back from the site to the app's registration, deposit
 * and login.
 */
import { useMemo } from 'react';
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { CoreTokens } from '@/core/di/core_tokens';
import { QuickActionsTokens } from '@/core/quick_actions/quick_actions_provider';
import { SessionUserData } from '@/core/session/session_user_data';
import { championshipBaseAddress } from '@/features/championship';
import { ChampionshipWebPage, type ChampionshipViews } from '@/features/championship/index.views';
import { getOddFormatCode } from '@/features/settings';
import { CMSConfig } from '@/core/cms/cms_config';
import { PartnerSportsbookTokens } from '@/features/partner_sportsbook';
import { PartnerSportsbookPage } from '@/features/partner_sportsbook/index.views';
import { CMSPopupLocation } from '@/features/cms';
import { CmsPopupsAt } from './list_popups';
import { statisticBaseAddress } from '@/features/statistic';
import { StatisticPage } from '@/features/statistic/index.views';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { useRegistry } from '../../ports/registry_context';
import { Navigation } from '../../ports/navigator_port';
import type { PageComponent } from '../../ports/page_contract';

// The operator's sites that the app frames: the statistics site, the tournament centre and the
// partner sportsbook.

export const StatisticRoutePage: PageComponent = ({ props }) => {
  const id = (props as { id?: number } | undefined)?.id;
  // The address is worked out at each render, whereas the language goes in as a function and is
  // read whenever the page calls it.
  return <StatisticPage id={id} baseAddress={statisticBaseAddress(CMSConfig.partnerHost, BuildSettings.partnerScheme, BuildSettings.statisticsSiteUrl)} languageCode={() => currentLangCode(LangType.short)} />;
};

export const PartnerSportsbookRoutePage: PageComponent = ({ props }) => {
  const title = (props as { title?: string } | undefined)?.title;
  // The tab 'sport' asks for the pinnacle location and any other tab value for the esports one;
  // shown is passed on so that a hidden tab asks for nothing.
  return (
    <PartnerSportsbookPage
      partner={useRegistry().get(PartnerSportsbookTokens.partnerSportsbookProvider)}
      title={title}
      tabPopups={(tab, shown) => <CmsPopupsAt location={tab === 'sport' ? CMSPopupLocation.pinnacle : CMSPopupLocation.pinnacleEsports} shown={shown} />}
    />
  );
};

/** The signed-in user as the centre takes it: the numeric id and the session token; none for a guest. */
function signedInUser(): { readonly id: number; readonly token: string } | undefined {
  // The session keeps the id as text: "42" becomes 42, while text that does not start with a
  // number becomes NaN and fails the check below.
  const id = Number.parseInt(SessionUserData.sessionUserId, 10);
  // Both conditions are needed: a session flagged as signed in but without a numeric id still
  // counts as a guest.
  return SessionUserData.isSignedIn && Number.isFinite(id) ? { id, token: SessionUserData.sessionAuthToken } : undefined;
}

export const ChampionshipRoutePage: PageComponent = ({ props }) => {
  const registry = useRegistry();
  const { championshipId, title, titleKey } = (props as { championshipId?: string; title?: string; titleKey?: string } | undefined) ?? {};
  const views = useMemo<ChampionshipViews>(
    () => ({
      baseAddress: championshipBaseAddress(CMSConfig.partnerHost, BuildSettings.partnerScheme, BuildSettings.championshipUrl),
      // Language, odds format and user are read at each call, not when the memo runs, so a later
      // call carries the values of that moment. For a guest the user key is left out altogether
      // instead of being set to undefined.
      session: async () => {
        const user = signedInUser();
        return { siteId: Config.PARTNER_ID, lang: currentLangCode(LangType.short), oddType: await getOddFormatCode(registry.get(CoreTokens.store)), ...(user ? { user } : {}) };
      },
      hideBalance: () => registry.get(QuickActionsTokens.quickActionsProvider).isIncognito,
      open: (request, onSignedIn) => {
        if (request === 'register') void Navigation.registration();
        else if (request === 'deposit') Navigation.deposit();
        else
          void Navigation.login({
            // The user is read again here because the request came before the login. If no numeric
            // id is there even now, onSignedIn is not called.
            then: () => {
              const user = signedInUser();
              if (user) onSignedIn(user);
            },
          });
      },
    }),
    [registry],
  );
  // Using || rather than ?? lets an empty title fall back to titleKey as well.
  return <ChampionshipWebPage championshipId={championshipId} title={title || titleKey} views={views} />;
};
