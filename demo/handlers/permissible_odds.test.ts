/*
 * Calls the registered command's handler directly, without a server or a socket, and checks the
 * odds table it returns. An empty context is enough because the handler reads neither of its
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import { permissibleOddsFixture } from '../fixtures/permissible_odds_fixture';
import { DemoHandlers } from '../demo_handlers';
import type { CommandContext } from '../ws/protocol';
import { register } from './permissible_odds';

describe('get_permissible_odds', () => {
  it('answers with the rows under "details", each price one plus its fraction, ascending', () => {
    const handlers = new DemoHandlers();
    register(handlers);
    const answer = handlers.command('get_permissible_odds')!({} as CommandContext, {});
    const rows = (answer?.data as { details: ReturnType<typeof permissibleOddsFixture> }).details;
    expect(answer?.code).toBe(0);
    expect(rows[0]).toEqual({ Price: 1.01, Numerator: 1, Denominator: 100 });
    // Two digits allow a difference below 0.005, so rounded prices pass: 1/3 gives 1.3333, which
    // 1.33 matches.
    for (const row of rows) expect(row.Price).toBeCloseTo(1 + row.Numerator / row.Denominator, 2);
    expect(rows.every((row, i) => i === 0 || row.Price > rows[i - 1]!.Price)).toBe(true);
  });
});
