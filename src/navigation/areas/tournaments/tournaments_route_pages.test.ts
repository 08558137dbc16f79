/*
 * Checks how arrive fits into a registry that links may already have read from. A real registry
 * gets a hand-made socket: requests land in an array and the test pushes the answers itself, so no
 * network is involved. One case follows ids from request to answer, the other reads the id lookup
 * before arrive runs.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from '@/core/di/registry';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { CmsLinkSourceTokens } from '@/features/cms';
import { makeTournaments } from '../../../../demo/fixtures/tournaments_fixture';
import { arrive } from './tournaments_route_pages';

function registryWithSocket() {
  const registry = new Registry();
  const answers = new Broadcast<CustomVorlaAnswer>();
  const sent: VorlaRequest[] = [];
  registry.registerSingleton(SocketTokens.socketPorts, { answers: answers.stream, commands: { add: (request: VorlaRequest) => void sent.push(request) } });
  return { registry, answers, sent };
}

/**
 * Twenty microtask turns let promise chains started by an answer finish without timers or real
 * waiting.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('the tournaments area as it arrives', () => {
  it('lets links find the ids of the held sport list', async () => {
    const { registry, answers, sent } = registryWithSocket();
    arrive(registry);
    // The second call must change nothing, so just one list request is expected below.
    arrive(registry);
    expect(registry.get(CmsLinkSourceTokens.tournamentIds)('sport')).toEqual([]);
    expect(sent.map((request) => request.rid)).toEqual(['GET_SPORT_TOURNAMENT_LIST']);
    const result = makeTournaments(Date.UTC(2026, 11, 28), 'http://127.0.0.1').filter((t) => t.product === 2).map((t) => t.record);
    answers.add(new CustomVorlaAnswer({ rid: 'GET_SPORT_TOURNAMENT_LIST', data: { result }, error: false, errorText: '', errorCode: '' }));
    await settle();
    expect(registry.get(CmsLinkSourceTokens.tournamentIds)('sport')).toEqual([201, 202, 203]);
  });

  it('keeps the empty default a link fixed before the code came', () => {
    const { registry } = registryWithSocket();
    // This read comes before arrive on purpose: it fixes the default lookup, which arrive then has
    // to leave in place.
    expect(registry.get(CmsLinkSourceTokens.tournamentIds)('casino')).toEqual([]);
    expect(() => arrive(registry)).not.toThrow();
  });
});
