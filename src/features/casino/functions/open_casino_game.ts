import type { CasinoGameModel } from '../models/casino_game_model';
import type { CasinoOpenType } from './casino_launch_url';

/** What a casino launch reaches beyond the catalogue: guards, alerts, analytics and the game page. */
export interface CasinoLaunchDeps {
  /** A bet being edited holds the user on the slip: true when it did (and the user was told). */
  isEditBetBlocked(): boolean;
  isSignedIn(): boolean;
  /** Real play is closed to this user until the identity check passes. */
  isCasinoBlocked(): boolean;
  /** The verification alert; completes when it closes. */
  showCasinoBlockedAlert(): Promise<void>;
  /** Runs the action for a signed-in user, else after a sign-in; completes when it ran or the alert closed. */
  signInGate(action: () => void, isSignedIn: boolean): Promise<void>;
  reportPlayReal(place: string, gameId: string, gameName: string): void;
  reportPlayDemo(place: string, gameId: string, gameName: string): void;
  openFrame(props: { readonly gameId: string; readonly gameNames: string; readonly mode: CasinoOpenType; readonly extra?: string }): void;
  /** Clears the open tile. */
  clearSelection(): void;
}

/**
 * The one way a casino game opens, for every tile, page and link: the edit-bet guard first; for
 * real money the blocked-casino alert and the sign-in gate; the analytics event only when the
 * game really opens; then the game page. The open tile closes after a demo launch and once the
 * sign-in gate is done, not after a blocked or edit-bet stop.
 */
export async function openCasinoGame(
  game: CasinoGameModel,
  mode: CasinoOpenType,
  place: string,
  deps: CasinoLaunchDeps,
  { analytics = true }: { readonly analytics?: boolean } = {},
): Promise<void> {
  if (deps.isEditBetBlocked()) return;
  const launch = () => {
    // A failing analytics service never keeps the game closed.
    try {
      if (analytics && mode === 'real') deps.reportPlayReal(place, game.id, game.name);
      else if (analytics) deps.reportPlayDemo(place, game.id, game.name);
    } catch {
      // reported by the analytics service itself
    }
    deps.openFrame({ gameId: game.externalGameId, gameNames: game.name, mode, extra: game.gameOptions });
  };
  if (mode === 'fun') {
    launch();
    deps.clearSelection();
    return;
  }
  if (deps.isCasinoBlocked()) {
    await deps.showCasinoBlockedAlert();
    return;
  }
  await deps.signInGate(launch, deps.isSignedIn());
  deps.clearSelection();
}
