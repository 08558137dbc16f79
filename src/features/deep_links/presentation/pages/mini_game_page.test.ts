/*
 * Checks which app action a link inside a mini-game turns into, and which links the game may load
 * itself. Each case builds a game's handler list, runs an address through it, then compares the
 * decision and the recorded calls. Handlers are tried in list order, so the cases also guard that
 * order.
 */
import { describe, expect, it } from 'vitest';
import { processLinkHandlers } from '@/components/web_view/web_view_link_handler';
import { WebViewLinkHandlerValues } from '../../providers/web_view_link_handler_values';
import { miniGameLinkHandlers } from './mini_game_page';

function values() {
  const calls: string[] = [];
  // The proxy answers any method name with a function that records the name and its arguments,
  // such as `depositTransferWrapper:["sport"]`, so no navigator method needs its own stub.
  const handlers = new WebViewLinkHandlerValues({
    nav: new Proxy({}, { get: (_target, name) => (...args: unknown[]) => void calls.push(`${String(name)}:${JSON.stringify(args)}`) }) as never,
    mainTabs: { changeTab: () => undefined },
    partnerHost: () => 'operator.example',
    handleLink: (link) => void calls.push(`route:${link}`),
  });
  return { handlers, calls };
}

describe('miniGameLinkHandlers', () => {
  // The first address holds both a deposit action and "undefined". It still opens the deposit
  // because that handler stands before the one for broken links; the second has only "undefined"
  // and is cancelled with no call.
  it.each([
    { game: 'zelquin' as const, address: 'https://arcade.operator.example/?action=deposit&x=undefined', expected: ['depositTransferWrapper:["sport"]'] },
    { game: 'zelquin' as const, address: 'https://arcade.operator.example/next?token=undefined', expected: [] },
    { game: 'trevasko' as const, address: 'https://operator.example/promotions/', expected: ['route:https://operator.example/promotions/'] },
    { game: 'movrinth' as const, address: 'https://games.operator.example/?gameId=77', expected: ['casinoFrame:[{"gameId":"77","gameNames":"","mode":"real"}]'] },
  ])('$game takes $address', async ({ game, address, expected }) => {
    const { handlers, calls } = values();
    const decision = await processLinkHandlers(miniGameLinkHandlers(game, handlers, true), address, () => 'allow');
    expect(decision).toBe('cancel');
    expect(calls).toEqual(expected);
  });

  it('lets the game load its own pages', async () => {
    const { handlers, calls } = values();
    // No handler claims this address, so the decision comes from the fallback passed as the last
    // argument.
    expect(await processLinkHandlers(miniGameLinkHandlers('brontavi', handlers, false), 'https://quest.operator.example/level/2', () => 'allow')).toBe('allow');
    expect(calls).toEqual([]);
  });
});
