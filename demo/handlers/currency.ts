import type { DemoHandlers } from '../demo_handlers';
import { currencyFixture } from '../fixtures/currency_fixture';
import { selectTree } from './get_engine';

/** The currency table, asked for once per session with the partner's supported codes. */
export function register(handlers: DemoHandlers): void {
  handlers.registerGetSource('config.currency', (query) => selectTree({ currency: currencyFixture() }, query, ['currency']));
}
