/*
 * Drives `SocketProvider` through two small subclasses and a pair of in-memory broadcasts in place
 * of a socket. A test plays the backend by calling `answer`, awaits `flush` so that pending
 * deliveries have run, then looks at the requests in `sent` and at what the probe recorded.
 * Subscription answers carry the subscription's rid, pushed updates carry rid `0` with the data
 * keyed by subscription id. The last group adds a manual clock to check when refused subscriptions
 * are asked again.
 */
import { describe, expect, it } from 'vitest';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { ManualTimers } from '@/platform/timers';
import { flush } from '../../../test/fixtures/fake_web_socket';
import { SocketProvider, type SocketPorts } from './socket_provider';

const RID_GAMES = 'SUBS_GAMES_TEST';

/** A small holder: one subscription, its updates counted, everything else ignored. */
class GamesProbe extends SocketProvider {
  updates: Array<Readonly<JsonMap>> = [];
  reconnects = 0;

  constructor(socket: SocketPorts) {
    super(socket);
    // Attached before subscribing, so the listener is in place before any answer to the request
    // can come.
    this.listen((answer) => this._vorlaListener(answer));
    this.subscribe({ command: 'get', params: { source: 'betting', what: { game: [] }, subscribe: true }, rid: RID_GAMES });
  }

  get subId(): string | undefined {
    return this.subIdOf(RID_GAMES);
  }

  resubscribeGames(): void {
    this.resubscribe(RID_GAMES);
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === 'RECONNECT') this.reconnects++;
    // Undefined for the subscription's own first answer, so `updates` holds pushed changes only.
    const update = this.updateFor(RID_GAMES, answer);
    if (update) this.updates.push(update);
  }
}

/** A holder whose subscription is built anew for each send and can be switched by hand. */
class WindowProbe extends SocketProvider {
  /**
   * Counts the runs of the builder; the count travels in `where.n`, so a sent request shows which
   * run made it.
   */
  builds = 0;
  /**
   * The rids of the answers that the base let through; a late answer that it closed itself is
   * absent here.
   */
  seen: string[] = [];

  constructor(socket: SocketPorts) {
    super(socket);
    this.listen((answer) => this.seen.push(answer.rid));
  }

  /**
   * Opening again under the same rid replaces the earlier subscription, which the tests use to
   * leave an answer owed to a closed one.
   */
  open(rid = RID_GAMES): void {
    this.subscribe(() => ({ command: 'get', params: { source: 'betting', where: { n: ++this.builds } }, rid }));
  }

  close(rid = RID_GAMES): void {
    this.unsubscribe(rid);
  }
}

/**
 * Without `timers` the ports have no clock, so a refused subscription is not asked again by itself
 * and the tests outside the last group see no retries.
 */
function makePorts(timers?: ManualTimers) {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  commands.listen((request) => sent.push(request));
  const answer = (rid: string, data: JsonMap, error = false) =>
    answers.add(new CustomVorlaAnswer({ rid, data, error, errorText: '', errorCode: '' }));
  return { ports: { answers: answers.stream, commands: commands.sink, ...(timers ? { timers } : {}) }, sent, answer, answers };
}

describe('SocketProvider', () => {
  it('subscribes at once and keeps the subscription id of the first answer', async () => {
    const socket = makePorts();
    const probe = new GamesProbe(socket.ports);
    await flush();
    expect(socket.sent.map((request) => request.rid)).toEqual([RID_GAMES]);
    socket.answer(RID_GAMES, { subid: 's1', data: {} });
    await flush();
    expect(probe.subId).toBe('s1');
  });

  it('hands the holder only the updates of its own subscription', async () => {
    const socket = makePorts();
    const probe = new GamesProbe(socket.ports);
    socket.answer(RID_GAMES, { subid: 's1', data: {} });
    socket.answer('0', { other: { game: {} } });
    // The update carries parts for two subscriptions; only the part under `s1` reaches the probe.
    // The two answers before it add nothing: one is the subscription's own answer, the other has
    // no `s1`.
    socket.answer('0', { s1: { game: { '1': { price: 2 } } }, other: {} });
    await flush();
    expect(probe.updates).toEqual([{ game: { '1': { price: 2 } } }]);
  });

  it('sends its subscription again after RECONNECT and forgets the old id', async () => {
    const socket = makePorts();
    const probe = new GamesProbe(socket.ports);
    socket.answer(RID_GAMES, { subid: 's1', data: {} });
    socket.answer('RECONNECT', {});
    await flush();
    expect(probe.reconnects).toBe(1);
    expect(probe.subId).toBeUndefined();
    expect(socket.sent.map((request) => request.rid)).toEqual([RID_GAMES, RID_GAMES]);
    // The id `s1` was dropped with the old session and the re-sent request is still unanswered, so
    // this update matches nothing.
    socket.answer('0', { s1: { game: {} } });
    await flush();
    expect(probe.updates).toEqual([]);
  });

  it('closes the older of two subscriptions answered in one session', async () => {
    const socket = makePorts();
    const probe = new GamesProbe(socket.ports);
    // The constructor's request and the re-send after RECONNECT are both out, so two answers
    // follow. The second id replaces the first, and `s1` is closed to keep updates from arriving
    // twice.
    socket.answer('RECONNECT', {});
    socket.answer(RID_GAMES, { subid: 's1', data: {} });
    socket.answer(RID_GAMES, { subid: 's2', data: {} });
    await flush();
    expect(probe.subId).toBe('s2');
    expect(socket.sent.at(-1)).toEqual({ command: 'unsubscribe', params: { subid: 's1' } });
  });

  it('ignores an error answer for its subscription id', async () => {
    const socket = makePorts();
    const probe = new GamesProbe(socket.ports);
    // The answer carries an id on purpose: the error has to be handled before the id is looked at.
    socket.answer(RID_GAMES, { subid: 's9' }, true);
    await flush();
    expect(probe.subId).toBeUndefined();
  });

  it('stops listening and unsubscribes on dispose', async () => {
    const socket = makePorts();
    const probe = new GamesProbe(socket.ports);
    socket.answer(RID_GAMES, { subid: 's1', data: {} });
    await flush();
    // The unsubscribe request must go out before the base counts as disposed, because `send` drops
    // everything after that point.
    probe.dispose();
    await flush();
    expect(socket.sent.at(-1)).toEqual({ command: 'unsubscribe', params: { subid: 's1' } });
    const sentBefore = socket.sent.length;
    socket.answer('RECONNECT', {});
    socket.answer('0', { s1: { game: {} } });
    await flush();
    expect(probe.reconnects).toBe(0);
    expect(probe.updates).toEqual([]);
    expect(socket.sent).toHaveLength(sentBefore);
  });

  it('builds a subscription anew for its re-send after RECONNECT', async () => {
    const socket = makePorts();
    const probe = new WindowProbe(socket.ports);
    probe.open();
    socket.answer(RID_GAMES, { subid: 's1', data: {} });
    socket.answer('RECONNECT', {});
    await flush();
    // One build per send: `subscribe` sends the request it built to learn the rid. Building a
    // second time for the send would give 2 and 3 here.
    expect(socket.sent.map((request) => (request.params?.['where'] as { n: number }).n)).toEqual([1, 2]);
  });

  // Both ways of ending leave one answer owed. The first answer pays that debt and has its
  // subscription closed, so the second, `other`, is not closed in either case.
  it.each([
    { name: 'closed by hand', end: (probe: WindowProbe) => probe.close() },
    { name: 'disposed', end: (probe: WindowProbe) => probe.dispose() },
  ])('closes a subscription $name before its answer when the answer comes, unseen', async ({ end }) => {
    const socket = makePorts();
    const probe = new WindowProbe(socket.ports);
    probe.open();
    end(probe);
    socket.answer(RID_GAMES, { subid: 'late', data: {} });
    socket.answer(RID_GAMES, { subid: 'other', data: {} });
    await flush();
    expect(socket.sent.filter((request) => request.command === 'unsubscribe')).toEqual([{ command: 'unsubscribe', params: { subid: 'late' } }]);
    // Closed by hand, the probe still listens and sees `other` as an ordinary answer with no
    // subscription; disposed, it hears nothing.
    expect(probe.seen).toEqual(probe.isDisposed ? [] : [RID_GAMES]);
  });

  it('takes the answer of the request opened after a closed one, not the closed one\'s', async () => {
    const socket = makePorts();
    const probe = new WindowProbe(socket.ports);
    probe.open();
    // Replaces the first subscription while its answer is on its way, so one late answer is owed
    // before the new one's.
    probe.open();
    socket.answer(RID_GAMES, { subid: 'first', data: {} });
    socket.answer(RID_GAMES, { subid: 'second', data: {} });
    await flush();
    expect(probe.seen).toEqual([RID_GAMES]);
    expect(socket.sent.filter((request) => request.command === 'unsubscribe')).toEqual([{ command: 'unsubscribe', params: { subid: 'first' } }]);
    probe.dispose();
    await flush();
    expect(socket.sent.at(-1)).toEqual({ command: 'unsubscribe', params: { subid: 'second' } });
  });

  it('owes no late answers after RECONNECT: the next answer is the new subscription\'s', async () => {
    const socket = makePorts();
    const probe = new WindowProbe(socket.ports);
    probe.open();
    probe.open();
    // Clears the owed answer along with the old session. Were it still counted, `new` would be
    // taken for the late one and closed unseen.
    socket.answer('RECONNECT', {});
    socket.answer(RID_GAMES, { subid: 'new', data: {} });
    await flush();
    expect(probe.seen).toEqual(['RECONNECT', RID_GAMES]);
    expect(socket.sent.filter((request) => request.command === 'unsubscribe')).toEqual([]);
  });

  it('keeps later answers after an error answer of its subscription', async () => {
    const socket = makePorts();
    const probe = new WindowProbe(socket.ports);
    probe.open();
    // The error settles the only request on its way, so closing afterwards leaves no answer owed
    // and `s2` reaches the new subscription.
    socket.answer(RID_GAMES, {}, true);
    await flush();
    probe.close();
    probe.open();
    socket.answer(RID_GAMES, { subid: 's2', data: {} });
    await flush();
    expect(probe.seen).toEqual([RID_GAMES, RID_GAMES]);
  });

  describe('after an error answer', () => {
    // Only sets up a probe with its first request sent; each test sends the error answers itself.
    // `subscriptions` counts the requests under the rid, the first included.
    async function refused() {
      const timers = new ManualTimers();
      const socket = makePorts(timers);
      const probe = new GamesProbe(socket.ports);
      const subscriptions = () => socket.sent.filter((request) => request.rid === RID_GAMES).length;
      // Flushes after moving the clock, so that a request sent by a timer is in `sent` before the
      // count is read.
      const advance = async (ms: number) => {
        timers.advance(ms);
        await flush();
      };
      await flush();
      return { timers, socket, probe, subscriptions, advance };
    }

    it('asks again after 3, 6, 12 … s and then every 60 s, until an answer holds', async () => {
      const { socket, probe, subscriptions, advance } = await refused();
      const waits: number[] = [];
      for (let round = 0; round < 7; round++) {
        socket.answer(RID_GAMES, {}, true);
        await flush();
        const before = subscriptions();
        let waited = 0;
        // Steps by one second until a new request appears; the upper bound ends the loop if none
        // ever does.
        while (subscriptions() === before && waited < 100_000) {
          await advance(1_000);
          waited += 1_000;
        }
        waits.push(waited);
      }
      // The sixth wait would be 3 s times 32, or 96 s, and is cut to 60 s.
      expect(waits).toEqual([3_000, 6_000, 12_000, 24_000, 48_000, 60_000, 60_000]);
      socket.answer(RID_GAMES, { subid: 's1', data: {} });
      await flush();
      expect(probe.subId).toBe('s1');
      const held = subscriptions();
      await advance(120_000);
      expect(subscriptions()).toBe(held);
      // A new refusal starts the waits over.
      socket.answer('RECONNECT', {});
      // The good answer `s1` had set the refusals back to 0, so this one waits 3 s again. The two
      // further requests are the re-send after RECONNECT and this retry.
      socket.answer(RID_GAMES, {}, true);
      await flush();
      await advance(3_000);
      expect(subscriptions()).toBe(held + 2);
    });

    it('keeps asking through a storm of RECONNECTs with the error answers of the socket in between', async () => {
      const { socket, probe, subscriptions, advance } = await refused();
      // Three new sessions come one after another before any answer; each re-sends.
      for (let i = 0; i < 3; i++) socket.answer('RECONNECT', {});
      await flush();
      expect(subscriptions()).toBe(4);
      // The requests held while there was no session are given up, one error answer each.
      for (let i = 0; i < 4; i++) socket.answer(RID_GAMES, {}, true);
      await flush();
      // The first error starts the retry; the other three find it already running and do not count
      // as further refusals, so the wait stays at 3 s and one request follows.
      await advance(3_000);
      expect(subscriptions()).toBe(5);
      socket.answer(RID_GAMES, { subid: 'back', data: {} });
      await flush();
      expect(probe.subId).toBe('back');
      socket.answer('0', { back: { game: { '1': {} } } });
      await flush();
      expect(probe.updates).toHaveLength(1);
    });

    it('asks nothing again while a request is on its way or a subscription is held', async () => {
      const { socket, probe, subscriptions, advance } = await refused();
      socket.answer(RID_GAMES, { subid: 's1', data: {} });
      await flush();
      probe.resubscribeGames();
      // The second call replaces a subscription still unanswered, so the next answer under the rid
      // is counted as late.
      probe.resubscribeGames();
      await flush();
      // The first of the two is refused; the second is still to come.
      socket.answer(RID_GAMES, {}, true);
      await flush();
      await advance(60_000);
      expect(subscriptions()).toBe(3);
      socket.answer(RID_GAMES, { subid: 's2', data: {} });
      // An error with `s2` already held starts no retry, as the subscription is live.
      socket.answer(RID_GAMES, {}, true);
      await flush();
      await advance(60_000);
      expect([subscriptions(), probe.subId]).toEqual([3, 's2']);
    });

    it('asks nothing again once closed or disposed', async () => {
      const { socket, probe, subscriptions, advance, timers } = await refused();
      socket.answer(RID_GAMES, {}, true);
      await flush();
      probe.dispose();
      await advance(120_000);
      expect(subscriptions()).toBe(1);
      // Disposing cancels the retry timer itself, rather than leaving it to fire and find nothing
      // to do.
      expect(timers.pendingCount).toBe(0);
    });
  });
});
