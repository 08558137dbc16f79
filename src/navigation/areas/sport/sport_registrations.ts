/*
 * Enters the sports features in the registry: two socket-fed holders directly, the rest through
 * each feature's own register function. The factories and the page opener hold arrows that look up
 * what they need when they run. Tokens owned by other areas, such as the socket ports and the
 * navigator, therefore have to exist by first use, not when this runs.
 */
import type { Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { registerLiveCalendar } from '@/features/live_calendar';
import { registerSport, SportTokens } from '@/features/sport';
import { GamesListProvider, GamesListTokens } from '@/features/games_list';
import { BoostedSelectionsProvider, BoostedSelectionsTokens } from '@/features/boosted_selections';
import { registerPopularEvents } from '@/features/popular_events';
import { registerRecommender } from '@/features/recommender';
import { registerNationalEvents } from '@/features/national_events';
import { registerStories } from '@/features/stories';
import { NavigatorPortTokens } from '../../ports/navigator_port';


/** The sports line, its lists and the home page's sport blocks. */
export function registerSportArea(registry: Registry): void {
  // SportTokens.lineGameHelper is looked up inside the arrow, so this line may stand before
  // registerSport; passing the helper as a ready value would need the opposite order.
  registry.registerFactory(BoostedSelectionsTokens.boostedSelectionsProvider, () => new BoostedSelectionsProvider(registry.get(SocketTokens.socketPorts), registry.get(SportTokens.lineGameHelper)));
  registry.registerFactory(GamesListTokens.gamesListProvider, () => new GamesListProvider(registry.get(SocketTokens.socketPorts), registry.get(SportTokens.lineGameImpl)));
  registerSport(registry);
  registerPopularEvents(registry);
  registerRecommender(registry);
  registerNationalEvents(registry);
  registerStories(registry);
  registerLiveCalendar(registry);
  // A league link that the prematch menu was holding opens its page through the navigator.
  registry.registerSingleton(SportTokens.leaguePageOpener, (props) => void registry.get(NavigatorPortTokens.navigator).league(props));
}
