/*
 * Gives tests a jackpot socket they drive by hand, along with builders for jackpot objects of two
 * shapes. Code under test writes its requests to the commands sink, where they are recorded, and
 * the test replies on the message stream through answer or push. No reply comes by itself, so a
 * test has to write each one it needs.
 */
import { Broadcast } from '@/core/sockets/broadcast';
import type { SideSocketPorts } from '@/core/sockets/side_socket';
import type { JsonMap } from '@/core/utils/json';
import { JackpotsQueries } from '../providers/queries/jackpots_queries';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so handlers chained on a
 * message have run by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The jackpot socket's two channels with every request kept and answers written by hand. */
export function fakeJackpotSocket() {
  const messages = new Broadcast<JsonMap>();
  const commands = new Broadcast<JsonMap>();
  const sent: JsonMap[] = [];
  // Listening starts before the ports are handed out, so the first request is recorded too.
  commands.listen((request) => sent.push(request));
  const ports: SideSocketPorts = { messages: messages.stream, commands: commands.sink };
  return {
    ports,
    sent,
    settle,
    // Wraps the data in an envelope under the request's id; awaiting it also waits for the
    // handlers to settle.
    answer: async (RequestId: string, Data: unknown, Status = 1) => {
      messages.add({ RequestId, Status, Data });
      await settle();
    },
    // Sends the message as it stands, with no envelope, for pushes that answer no request.
    push: async (message: JsonMap) => {
      messages.add(message);
      await settle();
    },
    ridsSent: () => sent.map((request) => request['RequestId']),
    requestsOf: (rid: string) => sent.filter((request) => request['RequestId'] === rid),
    // Empties the array in place: a test that has taken sent out of the result goes on seeing new
    // requests in it.
    clear: () => void sent.splice(0),
  };
}

export const testJackpotsQueries = () => new JackpotsQueries({ currency: () => 'EUR', partnerId: () => 1 });

/** An internal jackpot object as the socket pushes it. */
export const internalJackpot = (Id: number, amounts: readonly unknown[], extra: JsonMap = {}): JsonMap => ({
  Id,
  Name: `Jackpot ${Id}`,
  Currency: 'EUR',
  PoolGroup: { PoolList: amounts.map((CollectedAmount, index) => ({ Id: Id * 10 + index, CollectedAmount, Order: index })) },
  ...extra,
});

/** An outside provider's jackpot object. */
export const externalJackpot = (JackPotId: string, Kind: string, amounts: readonly unknown[], extra: JsonMap = {}): JsonMap => ({
  JackPotId,
  UuuId: JackPotId,
  ProviderName: `Provider ${JackPotId}`,
  Kind,
  Currency: 'EUR',
  PoolGroup: { PoolList: amounts.map((CollectedAmount, index) => ({ Id: index + 1, CollectedAmount })) },
  ...extra,
});
