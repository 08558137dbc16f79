/*
 * Gathers the prize pages' surroundings and carries out the actions their links ask for. A game
 * link is the longest path: the number is looked up in the games repository, a bare model is made
 * if that brings nothing, and the casino's own launch takes over from there.
 */
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { PortTokens } from '@/core/di/ports';
import type { Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { CasinoGameModel, CasinoTokens, gamesOriginOf } from '@/features/casino';
import { type CasinoViews } from '@/features/casino/index.views';
import { siteRootOf } from '@/features/poker';
import { prizeOriginOf } from '@/features/santa_wheel';
import { type PrizeEnv } from '@/features/santa_wheel/index.views';
import type { UserProvider } from '@/features/user';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { Navigation } from '../../ports/navigator_port';

/**
 * Passed to the casino's launch as the place the game was opened from.
 */
const PRIZE_PLACE = 'PRIZE_WHEEL';

function hostOf(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    // The URL constructor throws on text that is not an absolute address, the empty string
    // included. Such an origin gives an empty host and the page can still be built.
    return '';
  }
}

/** What the prize pages read around them: the prize and games hosts, the session, the pages their links open. */
export function prizeEnv(registry: Registry, user: UserProvider, casino: CasinoViews | null): PrizeEnv {
  return {
    prizeOrigin: prizeOriginOf(BuildSettings.prizeHost, BuildSettings.prizeHostLabel, CMSConfig.partnerHost),
    gamesHost: hostOf(gamesOriginOf(BuildSettings.casinoGamesHost, CMSConfig.partnerHost)),
    siteRoot: siteRootOf(CMSConfig.partnerHost),
    partnerId: Config.PARTNER_ID,
    language: () => currentLangCode(LangType.short),
    token: () => SessionUserData.sessionAuthToken,
    user,
    openDeposit: () => Navigation.depositMakeMethod(),
    openLink: (url) => registry.get(PortTokens.linkRouter).route(url),
    // Returns at once and leaves the lookup and launch running. Without casino views, as when the
    // casino is switched off, the tap does nothing.
    openGame: (gameId) => {
      if (!casino) return;
      void (async () => {
        // One lookup names the game; an unknown number still opens, unnamed.
        const found = await registry.get(CasinoTokens.gamesRepository).fetchGame({ externalId: String(gameId) }).catch(() => null);
        // A failed lookup is treated like an unknown game. For number 42 the model gets 42 as both
        // its ids, an empty name, and real mode on with fun mode off, which agrees with the 'real'
        // launch below.
        const game = found ?? CasinoGameModel.fromMap({ id: gameId, extearnal_game_id: gameId, name: '', types: { realMode: 1, funMode: 0 } });
        await casino.launch(game, 'real', PRIZE_PLACE);
      })();
    },
  };
}
