import { isInt, isText } from '@/core/model/map_reader';
import { isJsonMap, isStringList, type JsonMap } from '@/core/utils/json';
import { SportFilterModel } from '@/features/sport';
import {
  CompetitionFilterModel,
  GameResultEvent,
  GameResultLine,
  intOf,
  ResultsCompetitionModel,
  ResultsGameModel,
  ResultsRegionModel,
} from '../models/results_models';

// Plain comparison of character codes: upper case before lower case, whatever the language.
const byCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The games of a results answer grouped by region and competition: regions by id, competitions
 * of a region by name, games in answer order. An entry lacking a key that has no default is
 * left out rather than shown half-made.
 */
export function groupResultsGames(entries: readonly unknown[]): ResultsRegionModel[] {
  const regions: ResultsRegionModel[] = [];
  for (const entry of entries) {
    if (!isJsonMap(entry)) continue;
    const game = ResultsGameModel.fromMap(entry);
    const regionId = entry['region_id'];
    const competitionId = entry['competition_id'];
    const sportId = intOf(entry['sport_id']);
    if (!game || !isInt(regionId) || !isInt(competitionId) || sportId === undefined) continue;
    if (!isText(entry['region_name']) || !isText(entry['region_alias'])) continue;
    let region = regions.find((known) => known.regionId === regionId);
    if (!region) {
      region = new ResultsRegionModel(regionId, entry['region_name'], entry['region_alias'], String(sportId), game.sportName);
      regions.push(region);
    }
    let competition = region.competitions.find((known) => known.competitionId === competitionId);
    if (!competition) {
      competition = new ResultsCompetitionModel(competitionId, isText(entry['competition_name']) ? entry['competition_name'] : '', String(sportId), game.sportName, entry['region_name']);
      region.competitions.push(competition);
    }
    competition.games.push(game);
  }
  regions.sort((a, b) => a.regionId - b.regionId);
  for (const region of regions) region.competitions.sort((a, b) => byCodes(a.competitionName, b.competitionName));
  return regions;
}

/**
 * The sports with their competitions from an active-competitions answer: a sport met twice is
 * one sport holding the competitions of both entries; nothing is sorted.
 */
export function sportsOfCompetitions(details: readonly unknown[]): SportFilterModel[] {
  const sports: { sport: SportFilterModel; competitions: CompetitionFilterModel[] }[] = [];
  for (const entry of details) {
    if (!isJsonMap(entry) || !Array.isArray(entry['Regions'])) continue;
    let sport: SportFilterModel;
    try {
      sport = SportFilterModel.fromMap(entry);
    } catch {
      continue;
    }
    let held = sports.find((known) => known.sport.id === sport.id);
    if (!held) {
      held = { sport, competitions: [] };
      sports.push(held);
    }
    for (const region of entry['Regions']) {
      if (!isJsonMap(region) || !Array.isArray(region['Competitions'])) continue;
      const regionName = isText(region['Name']) ? region['Name'] : '';
      for (const competition of region['Competitions']) {
        if (isJsonMap(competition) && isInt(competition['Id']) && isText(competition['Name'])) {
          held.competitions.push(new CompetitionFilterModel(competition['Id'], competition['Name'], regionName));
        }
      }
    }
  }
  return sports.map(({ sport, competitions }) => new SportFilterModel(sport.id, sport.name, competitions));
}

/** The competitions a sport of the filter choices holds. */
export function competitionsOf(sport: SportFilterModel): readonly CompetitionFilterModel[] {
  return sport.competitions as readonly CompetitionFilterModel[];
}

/**
 * The settled lines of a game: entries of one line name make one line, each adding the first
 * outcome it names; a line left without outcomes is not shown.
 */
export function resultLinesOf(entries: readonly unknown[]): GameResultLine[] {
  const lines: GameResultLine[] = [];
  for (const entry of entries) {
    if (!isJsonMap(entry) || !isText(entry['line_name']) || !isJsonMap(entry['events'])) continue;
    const lineName = entry['line_name'];
    let line = lines.find((known) => known.lineName === lineName);
    if (!line) {
      line = new GameResultLine(lineName);
      lines.push(line);
    }
    const names = (entry['events'] as JsonMap)['event_name'];
    if (isStringList(names) && names.length > 0) line.events.push(new GameResultEvent(names[0]!));
  }
  return lines.filter((line) => line.events.length > 0);
}
