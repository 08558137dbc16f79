import { currencyFixture } from '../fixtures/currency_fixture';
import { registerGetSource, selectTree } from './get_engine';

// The currency table, asked for once per session with the partner's supported codes.
registerGetSource('config.currency', (query) => selectTree({ currency: currencyFixture() }, query, ['currency']));
