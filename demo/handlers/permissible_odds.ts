import { permissibleOddsFixture } from '../fixtures/permissible_odds_fixture';
import { ok, registerCommand } from '../ws/protocol';

// The table of permissible fractional odds, asked for by the app after every new session.
registerCommand('get_permissible_odds', () => ok({ details: permissibleOddsFixture() }));
