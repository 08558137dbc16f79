/*
 * Turns the raw journey records of an answer into typed models and derives a step's status from
 * its flags. Reading goes from journey to step to sub-step, and each required value passes through
 * need(), which throws on a missing or mistyped one. That error climbs to bonusJourneysFromList,
 * which drops the journey concerned and goes on with the next.
 */
import { isJsonMap, type JsonMap } from '@/core/utils/json';

export enum StepStatusType {
  inactive = 'inactive',
  inProgress = 'inProgress',
  complete = 'complete',
}

/** "\e90c" is the content's way of naming an icon-font code point; anything else names none. */
export function charCodeOf(text: string): number | undefined {
  // "\e90c" becomes "0xe90c", which Number reads as hex.
  const replaced = text.replaceAll('\\e', '0xe');
  // Plain digits pass as well and are read as decimal. Empty text fails both patterns, so it never
  // reaches Number, which would make it 0.
  if (!/^0x[0-9a-fA-F]+$/.test(replaced) && !/^\d+$/.test(replaced)) return undefined;
  return Number(replaced);
}

export interface BonusJourneySubStepModel {
  readonly subject: string;
  readonly body: string;
  readonly isPassed: boolean;
}

export interface BonusJourneyStepModel {
  readonly id: number;
  readonly subject: string;
  readonly body: string;
  /**
   * Carried along only; nothing here sorts by it.
   */
  readonly orderKey: number;
  readonly isPassed: boolean;
  /** The icon-font code point; none when the content's text names no code point. */
  readonly stepIcon: { readonly charCode: number | undefined };
  readonly stepSubSteps: readonly BonusJourneySubStepModel[];
}

export interface BonusJourneyModel {
  readonly subject: string;
  readonly body: string;
  readonly journeySteps: readonly BonusJourneyStepModel[];
}

export function stepStatus(step: BonusJourneyStepModel): StepStatusType {
  if (step.isPassed) return StepStatusType.complete;
  return step.stepSubSteps.some((subStep) => subStep.isPassed) ? StepStatusType.inProgress : StepStatusType.inactive;
}

/**
 * A type of its own lets the catch below tell a bad record from any other error.
 */
class MalformedJourney extends Error {}

/**
 * An absent key gives undefined and fails the check just as a wrong type does.
 */
function need<T>(map: Readonly<JsonMap>, key: string, check: (value: unknown) => value is T): T {
  const value = map[key];
  if (!check(value)) throw new MalformedJourney(key);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Fractions, NaN and infinities are refused too.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

function subStepFromMap(map: Readonly<JsonMap>): BonusJourneySubStepModel {
  // Id and OrderKey are required although the model does not keep them: a sub-step without them
  // costs the whole journey.
  need(map, 'Id', isInt);
  need(map, 'OrderKey', isInt);
  return { subject: need(map, 'Subject', isText), body: need(map, 'Body', isText), isPassed: need(map, 'IsPassed', isBool) };
}

function stepFromMap(map: Readonly<JsonMap>): BonusJourneyStepModel {
  // A missing icon throws, while an icon whose code cannot be read only leaves charCode undefined.
  const icon = need(map, 'Icon', isJsonMap);
  return {
    id: need(map, 'Id', isInt),
    subject: need(map, 'Subject', isText),
    body: need(map, 'Body', isText),
    orderKey: need(map, 'OrderKey', isInt),
    isPassed: need(map, 'IsPassed', isBool),
    stepIcon: { charCode: charCodeOf(need(icon, 'CharCode', isText)) },
    stepSubSteps: need(map, 'SubSteps', isList).filter(isJsonMap).map(subStepFromMap),
  };
}

/** Kept in the order received; a journey missing a required value is left out whole. */
export function bonusJourneysFromList(list: readonly unknown[]): BonusJourneyModel[] {
  const journeys: BonusJourneyModel[] = [];
  for (const element of list) {
    if (!isJsonMap(element)) continue;
    try {
      need(element, 'Id', isInt);
      // The model is complete before push runs, so a throw from any depth leaves no partial
      // journey. Entries of Steps that are not maps are skipped without an error.
      journeys.push({ subject: need(element, 'Subject', isText), body: need(element, 'Body', isText), journeySteps: need(element, 'Steps', isList).filter(isJsonMap).map(stepFromMap) });
    } catch (error) {
      if (!(error instanceof MalformedJourney)) throw error;
    }
  }
  return journeys;
}
