import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { InlineWorker } from '@/platform/background_worker';
import { createLineBuildHandler, type LineBuildRequest, type LineBuildResult } from '../workers/line_build';
import { createLineMerge } from '../workers/line_merge';

/** The socket's two channels with every request kept and answers written by hand. */
export function makeSocket() {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  commands.listen((request) => sent.push(request));
  const answer = (rid: string, data: JsonMap, error = false) => answers.add(new CustomVorlaAnswer({ rid, data, error, errorText: '', errorCode: '' }));
  return {
    ports: { answers: answers.stream, commands: commands.sink },
    sent,
    answer,
    /** The requests sent under that rid. */
    requestsOf: (rid: string) => sent.filter((request) => request.rid === rid),
    /** The subscription ids sent back, in order. */
    unsubscribed: () => sent.filter((request) => request.command === 'unsubscribe').map((request) => (request.params as { subid: string }).subid),
    /** The commands in order, with the rid or the subscription id each is about. */
    log: () => sent.map((request) => (request.command === 'unsubscribe' ? `unsubscribe ${(request.params as { subid: string }).subid}` : `${request.command} ${request.rid ?? ''}`)),
    /** Answers the RECONNECT the socket puts on the stream after a new session. */
    reconnect: () => answer('RECONNECT', {}),
  };
}

export type FakeSocket = ReturnType<typeof makeSocket>;

/** The line worker run inline, as in Node. */
export const lineWorker = () => new InlineWorker<LineBuildRequest, LineBuildResult>(createLineBuildHandler(createLineMerge()));

/** The "where" of a get request. */
export const whereOf = (request: VorlaRequest | undefined): JsonMap => ((request?.params as { where?: JsonMap } | undefined)?.where ?? {}) as JsonMap;
