import { Flavor } from '@/config/flavor';
import { getRegion } from '@/config/get_region';
import type { Registry } from '@/core/di/registry';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { CmsContentTokens, CmsLinkSourceTokens, CMSUrls } from '@/features/cms';
import type { DeepLinkSources } from '@/features/deep_links';
import { getOnlyEsportsIds, sportsOptionsList } from '@/features/sport';
import { UserTokens } from '@/features/user';
import { appProvidersOf } from '../../ports/app_providers_context';

/** What links read of the other features and of the root view's holders. */
export function deepLinkSources(registry: Registry): DeepLinkSources {
  const aliasOf = (alias: string) => sportsOptionsList().find((option) => option.alias === alias);
  return {
    isBonusAllowed: () => {
      const user = registry.get(UserTokens.userProvider);
      return user.isSignedIn ? user.user.isBonusAllowed : undefined;
    },
    promotionExists: async (id) => (await registry.get(CmsContentTokens.promotionRepository).getAnyPromo(CMSUrls.promotions({ id }))) !== null,
    tournamentIds: (product) => registry.get(CmsLinkSourceTokens.tournamentIds)(product),
    slotsProviders: () => registry.get(CmsLinkSourceTokens.casinoProviders)(),
    // The live casino and the TV games lobby register their providers when they arrive.
    liveProviders: async () => [],
    tvGamesProviderNames: async () => null,
    subscribeLeagueFromLink: (competitionId, regionName, sportId) => appProvidersOf(registry)?.prematch?.league.subsToLeaguesWithDeeplink(competitionId, regionName, sportId),
    hasSupportedCurrencies: () => PartnerConfig.supportedCurrencies.length > 0,
    sportIdOfAlias: (alias) => aliasOf(alias)?.id,
    isSportAlias: (alias) => aliasOf(alias) !== undefined,
    esportIds: () => getOnlyEsportsIds(),
    // The demo build shows the operator page of the achievement bonuses behind its link.
    opensAchievementBonuses: () => Flavor.current?.name === 'demo' || getRegion(false, {}),
  };
}
