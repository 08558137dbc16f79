import type { ValueObject } from '@/core/model/value_object';
import { EventTypeEnum } from '../models/small_enums';

/** What these tests read of a bet slip selection. */
export interface SlipSelectionLike {
  readonly ewAllowed?: boolean;
  readonly eventTypeEnum: EventTypeEnum;
  readonly subscriptionId?: string;
}

type Selections = ValueObject<readonly SlipSelectionLike[]>;

/** Every selection allows each way (true for no selections). */
export function areAllSelectionsEW(selections: Selections): boolean {
  return selections.getAny().every((selection) => selection.ewAllowed === true);
}

/** Any selection is a starting-price or favourite selection. */
export function containsSpecialEvents(selections: Selections): boolean {
  return selections.getAny().some((selection) => selection.eventTypeEnum !== EventTypeEnum.regular && selection.eventTypeEnum !== EventTypeEnum.fake);
}

/** Any selection still waits for its subscription. */
export function hasLoadingEvents(selections: Selections): boolean {
  return selections.getAny().some((selection) => selection.subscriptionId === undefined);
}
