import type { DemoHandlers } from '../demo_handlers';
import { permissibleOddsFixture } from '../fixtures/permissible_odds_fixture';
import { ok } from '../ws/protocol';

/** The table of permissible fractional odds, asked for by the app after every new session. */
export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('get_permissible_odds', () => ok({ details: permissibleOddsFixture() }));
}
