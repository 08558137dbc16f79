/*
 * Checks what one message of the assistant's channel does to the slip and to the panel. Each case
 * goes through `run`, which records both effects together, so a test can also assert that the
 * other effect did not happen.
 */
import { describe, expect, it } from 'vitest';
import { EventMarketingDataModel, EventTypeEnum } from '@/features/sport';
import { applyAssistantMessage, type AssistantSlip } from './assistant_actions';

function run(message: unknown) {
  // Each tap is kept as its whole argument list, so a test compares the order and number of the
  // arguments too. `closed` is copied into the result on return, which works because the message
  // is applied synchronously.
  const taps: unknown[][] = [];
  let closed = 0;
  const slip: AssistantSlip = { onOddTap: (...args) => void taps.push(args) };
  applyAssistantMessage(message, slip, () => closed++);
  return { taps, closed };
}

const betslip = (data: unknown) => JSON.stringify({ content_type: 'require_action', content: { action: 'betslip', data } });

describe('applyAssistantMessage', () => {
  it('puts a recommended selection on the slip as a chat recommendation with an unknown price', () => {
    const { taps, closed } = run(betslip({ event_id: 901, game_id: 12, market_id: 34, region_id: 5 }));
    // The event id goes in as the selection id, and the price of -1 stands between the market id
    // 34 and the region id 5.
    expect(taps).toEqual([[901, EventMarketingDataModel.empty, EventTypeEnum.regular, 12, 34, -1, 5, { isChatRecommendation: true }]]);
    expect(closed).toBe(0);
  });

  it('folds the panel on closeWindow', () => {
    const { taps, closed } = run(JSON.stringify({ content_type: 'require_action', content: { action: 'closeWindow', data: {} } }));
    expect(closed).toBe(1);
    expect(taps).toEqual([]);
  });

  it.each([
    { name: 'not JSON', message: 'betslip' },
    { name: 'not text', message: { content_type: 'require_action' } },
    { name: 'another content type', message: JSON.stringify({ content_type: 'text', content: { action: 'closeWindow' } }) },
    { name: 'another action', message: JSON.stringify({ content_type: 'require_action', content: { action: 'deposit', data: {} } }) },
    { name: 'a missing id', message: betslip({ event_id: 901, game_id: 12, market_id: 34 }) },
    { name: 'an id that is no integer', message: betslip({ event_id: 9.5, game_id: 12, market_id: 34, region_id: 5 }) },
  ])('changes nothing for $name', ({ message }) => {
    // Both effects are compared at once, so a bad message that tapped or closed would fail here.
    expect(run(message)).toEqual({ taps: [], closed: 0 });
  });
});
