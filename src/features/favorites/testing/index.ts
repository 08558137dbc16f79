import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { CatalogueContext } from '@/features/casino';
import { LineGameImpl } from '@/features/sport';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { LangType } from '@/tools/language_system/lang_type';
import { Store } from '@/tools/storage/store';
import { FakeHttp } from '../../../../test/fixtures/fake_http';
import { lineWorker, makeSocket } from '../../../../test/fixtures/fake_socket_ports';
import type { FavoritesViews } from '../presentation/favorites_views_context';
import { FavoritesProvider } from '../providers/favorites_provider';
import { FAVORITES_CASINO_KEY, FAVORITES_SPORTS_KEY, FavoritesLocalRepository } from '../repositories/favorites_local_repository';
import { FavoritesNetworkRepository } from '../repositories/favorites_network_repository';

export const FAVORITES_CATALOGUE = 'https://cms.example';

/** The catalogue's answer holding games with these external ids. */
export const catalogueGames = (...ids: string[]) => ({ json: { status: 'ok', games: ids.map((id) => ({ id: Number(id), extearnal_game_id: id, name: `Game ${id}` })) } });

export interface FavoritesSetup {
  /** Stored sport ids per user key. */
  readonly sports?: Record<string, string[]>;
  /** Stored casino ids per user key. */
  readonly casino?: Record<string, string[]>;
  readonly catalogue?: Parameters<FakeHttp['on']>[1];
  readonly preferences?: MemoryPreferencesStore;
}

/** A favourites holder over memory preferences, a hand-answered socket and a fake catalogue. */
export async function makeFavorites({ sports, casino, catalogue = catalogueGames(), preferences = new MemoryPreferencesStore() }: FavoritesSetup = {}) {
  if (sports) await preferences.write(FAVORITES_SPORTS_KEY, { kind: 'string', value: JSON.stringify(sports) });
  if (casino) await preferences.write(FAVORITES_CASINO_KEY, { kind: 'string', value: JSON.stringify(casino) });
  const socket = makeSocket();
  const http = new FakeHttp().on(`${FAVORITES_CATALOGUE}/casino/getGames`, catalogue);
  const context: CatalogueContext = { requests: http.requests, baseUrl: () => FAVORITES_CATALOGUE, partnerId: () => 1000, lang: (type) => (type === LangType.short ? 'en' : 'eng') };
  const favorites = new FavoritesProvider({
    socket: socket.ports,
    local: new FavoritesLocalRepository(new Store(preferences)),
    network: new FavoritesNetworkRepository(context),
    line: new LineGameImpl(lineWorker()),
  });
  return { favorites, socket, http, preferences };
}

class TestSession extends ChangeNotifier {
  changed(): void {
    this.notifyListeners();
  }
}

/**
 * What the stars read, around a holder: a session whose sign-in the test flips, and a gate that
 * runs the action at once for a signed-in user and keeps it for a guest until `signIn`.
 */
export function favoritesViews(favorites: FavoritesProvider, { signedIn = true } = {}) {
  const user = new TestSession();
  const session = { signedIn, gated: [] as (() => void)[] };
  const views: FavoritesViews = {
    favorites,
    user,
    isSignedIn: () => session.signedIn,
    signInGate: (action, isSignedIn) => {
      if (isSignedIn) action();
      else session.gated.push(action);
    },
  };
  /** Signs the guest in and runs what waited for it, as the sign-in page does when it closes. */
  const signIn = () => {
    session.signedIn = true;
    user.changed();
    for (const action of session.gated.splice(0)) action();
  };
  return { views, session, signIn };
}
