/*
 * Runs the demo fixture's records through the strict parsing of the tournament model and checks
 * that they cover the stages and the registration state named below, with one fixed moment feeding
 * both the fixture and the time check.
 */
import { describe, expect, it } from 'vitest';
import { makeTournaments } from '../../../../demo/fixtures/tournaments_fixture';
import { StageEnum, TournamentModel } from './tournament_model';

describe('the demo tournaments', () => {
  const now = Date.UTC(2026, 11, 28, 12);
  const tournaments = makeTournaments(now, 'http://127.0.0.1:8787');

  it('read as the app reads them, every stage of the casino list present', () => {
    const models = tournaments.map((t) => TournamentModel.fromMap(t.record));
    const casinoStages = new Set(models.filter((_, i) => tournaments[i]!.product === 1).map((m) => m.stage));
    // The undefined member stands for a record whose Stage number has no enum value, which fromInt
    // reads as no stage.
    expect(casinoStages).toEqual(new Set([StageEnum.running, StageEnum.future, StageEnum.finished, StageEnum.canceled, undefined]));
    expect(models.filter((m) => m.lobbyImageUrl !== '').every((m) => m.lobbyImageUrl.startsWith('http://127.0.0.1:8787/media/tournaments/'))).toBe(true);
  });

  it('hold a running tournament whose registration has closed', () => {
    const closed = tournaments.map((t) => TournamentModel.fromMap(t.record)).find((m) => m.stage === StageEnum.running && m.registrationEndedAt(now));
    expect(closed?.name).toBe('Midnight Slots');
  });
});
