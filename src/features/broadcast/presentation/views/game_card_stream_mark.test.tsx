// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualTimers } from '@/platform/timers';
import { flush } from '../../../../../test/fixtures/fake_web_socket';
import { makeSocket } from '../../../../../test/fixtures/fake_socket_ports';
import { streamMarkOf } from '../../functions/stream_mark';
import { PartnerStreamConfigModel } from '../../models/partner_streams_model';
import { BroadcastProvider } from '../../providers/broadcast_provider';
import { RID_PARTNER_STREAMS } from '../../providers/queries/broadcast_queries';
import { GameCardStreamMark } from './game_card_stream_mark';

afterEach(cleanup);

/**
 * The value the socket sends for one game: a list with a single entry. The video id is made from
 * the game id (7 gives 'v7'), because the provider skips an update whose video id some game
 * already holds, so a shared id would leave the second game without a mark.
 */
const config = (gameId: number, providerId = 5) => [{ provider_id: providerId, video_id: `v${gameId}`, sport_id: 1 }];

/**
 * The provider asks for the streams in its constructor, so the request is made before the answer
 * here, which gives the subscription the id s1. A later update comes under rid '0' and is matched
 * by that id, which is why the changes are wrapped in s1.
 */
async function subscribed(streamConfigs: Record<string, unknown>) {
  const fake = makeSocket();
  const broadcast = new BroadcastProvider(fake.ports, new ManualTimers());
  await flush();
  fake.answer(RID_PARTNER_STREAMS, { subid: 's1', data: { stream_configs: streamConfigs } } as never);
  await flush();
  const update = async (changes: Record<string, unknown>) => {
    // The update notifies the mounted marks, so both it and the flush run inside act: React has
    // then redrawn before the test looks.
    await act(async () => {
      fake.answer('0', { s1: { stream_configs: changes } } as never);
      await flush();
    });
  };
  return { broadcast, update };
}

describe('the stream mark of a game card', () => {
  it.each([
    { case: 'no stream', config: undefined, mark: undefined },
    { case: 'its own stream', config: PartnerStreamConfigModel.fromMap({ provider_id: 5, video_id: 'a' }), mark: 'broadcast' },
    { case: "the partner TV's stream", config: PartnerStreamConfigModel.fromMap({ provider_id: 46, video_id: 'b' }), mark: 'tarveshtv' },
  ])('is chosen for $case', ({ config: given, mark }) => {
    expect(streamMarkOf(given)).toBe(mark);
  });

  // The test DOM drops the colour mix of the dimmed mark, so that case is told by the red being gone.
  it.each([
    { isPrematch: false, red: true },
    { isPrematch: true, red: false },
  ])('shows the mark of a game with a stream (prematch list: $isPrematch, red: $red)', async ({ isPrematch, red }) => {
    // Game 9 has no configuration and must add no mark: the three cards give one broadcast icon
    // (7) and one partner TV icon (8).
    const { broadcast } = await subscribed({ 7: config(7), 8: config(8, 46) });
    render(
      <StrictMode>
        <GameCardStreamMark broadcast={broadcast} gameId={7} isPrematch={isPrematch} />
        <GameCardStreamMark broadcast={broadcast} gameId={8} isPrematch={isPrematch} />
        <GameCardStreamMark broadcast={broadcast} gameId={9} isPrematch={isPrematch} />
      </StrictMode>,
    );
    // Either spelling of the same red may come back from the DOM: ff, 34 and 49 are 255, 52 and
    // 73.
    expect(['#ff3449', 'rgb(255, 52, 73)'].includes(screen.getByTestId('GameCardStatRow_BroadcastIcon').style.color)).toBe(red);
    expect(screen.getAllByTestId('GameCardStatRow_TarveshTvIcon')).toHaveLength(1);
    expect(screen.getAllByTestId('GameCardStatRow_BroadcastIcon')).toHaveLength(1);
  });

  it('is a picture named for assistive technology, both the broadcast mark and the partner TV mark', async () => {
    const { broadcast } = await subscribed({ 7: config(7), 8: config(8, 46) });
    render(
      <StrictMode>
        <GameCardStreamMark broadcast={broadcast} gameId={7} isPrematch={false} />
        <GameCardStreamMark broadcast={broadcast} gameId={8} isPrematch />
      </StrictMode>,
    );
    // The marks come in document order, the live card first and the prematch card second, so the
    // name is checked in both lists.
    expect(screen.getAllByRole('img', { name: 'BROADCAST.STREAM_MARK' }).map((mark) => mark.getAttribute('data-testid'))).toEqual(['GameCardStatRow_BroadcastIcon', 'GameCardStatRow_TarveshTvIcon']);
  });

  it("follows its own game's stream, and a change of another game's leaves it undrawn", async () => {
    const { broadcast, update } = await subscribed({ 7: config(7) });
    const renders = { 7: 0, 9: 0 };
    render(
      <>
        <Profiler id="7" onRender={() => renders[7]++}>
          <GameCardStreamMark broadcast={broadcast} gameId={7} isPrematch={false} />
        </Profiler>
        <Profiler id="9" onRender={() => renders[9]++}>
          <span data-testid="card9">
            <GameCardStreamMark broadcast={broadcast} gameId={9} isPrematch={false} />
          </span>
        </Profiler>
      </>,
    );
    // A copy, because the profilers go on counting in the same object; without it before and after
    // would be equal whatever was drawn.
    const before = { ...renders };
    await update({ 9: config(9) });
    expect(screen.getByTestId('card9').querySelector('[data-testid="GameCardStatRow_BroadcastIcon"]')).not.toBeNull();
    expect(renders[9]).toBeGreaterThan(before[9]);
    expect(renders[7]).toBe(before[7]);

    // Null removes game 7's configuration. Both cards had a mark after the previous update, so the
    // single icon left is game 9's.
    await update({ 7: null });
    expect(screen.getAllByTestId('GameCardStatRow_BroadcastIcon')).toHaveLength(1);
  });
});
