/*
 * Builds the socket requests of the tournaments feature as plain command, params and rid objects;
 * sending them is left to the callers, who later recognise the answers by rid.
 */
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { TournamentDetailsRequestModel } from '../../models/tournament_details_model';
import { tournamentTypeText, type TournamentType } from '../../models/tournament_model';

/** The request ids of the feature; a join carries the list it was sent from. */
export const TournamentRids = {
  casinoList: 'GET_CASINO_TOURNAMENT_LIST',
  sportList: 'GET_SPORT_TOURNAMENT_LIST',
  join: 'JOIN_TO_TOURNAMENT',
  details: 'GET_TOURNAMENT_DETAILS',
  stats: 'GET_TOURNAMENT_STATS',
  pageBuilderList: 'GET_TOURNAMENTS_LIST',
} as const;

/**
 * Gives for example JOIN_TO_TOURNAMENT_TournamentType.sport. The tournament id is not part of it,
 * so joins of 7 and 8 from one list share a rid.
 */
export const joinRidOf = (type: TournamentType): string => `${TournamentRids.join}_${tournamentTypeText(type)}`;

/**
 * The caller picks the rid, since several holders send this same command and tell their answers
 * apart by it.
 */
export function fetchTournamentsListQuery(params: JsonMap, rid: string): VorlaRequest {
  return { command: 'get_tournament_list', params, rid };
}

export function joinToTournamentQuery(tournamentId: number, type: TournamentType): VorlaRequest {
  return { command: 'join_to_tournament', params: { tournament_id: tournamentId }, rid: joinRidOf(type) };
}

export function fetchTournamentQuery(request: TournamentDetailsRequestModel): VorlaRequest {
  return { command: 'get_tournament', params: request.toMap(), rid: TournamentRids.details };
}

export function fetchTournamentStatsQuery(productTypeId: number, tournamentId: number): VorlaRequest {
  return { command: 'get_tournament_stats', params: { product_type_id: productTypeId, tournament_id: tournamentId }, rid: TournamentRids.stats };
}
