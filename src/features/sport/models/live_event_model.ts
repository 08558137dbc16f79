import { ValueRecord } from '@/core/model/equality';
import { appIcon, sportIcon } from '@/core/model/icon_glyph';
import type { JsonMap } from '@/core/utils/json';
import { defineEnum, type MemberOf } from '@/core/model/define_enum';
import { IdentityRecord } from './identity';
import { lineReader } from './line_read_error';

const LIVE_EVENT_TYPES = defineEnum(
  'LiveEventType',
  {
    goal: { value: '1', titleKey: 'SPORT.LIVE_EVENT_TYPE.GOAL.TITLE', icon: sportIcon(0xe831) },
    redCard: { value: '2', titleKey: 'SPORT.LIVE_EVENT_TYPE.RED_CARD.TITLE', icon: appIcon(0xe872) },
    yellowCard: { value: '3', titleKey: 'SPORT.LIVE_EVENT_TYPE.YELLOW_CARD.TITLE', icon: appIcon(0xe89d) },
    corner: { value: '4', titleKey: 'SPORT.LIVE_EVENT_TYPE.CORNER.TITLE', icon: appIcon(0xe822) },
    penalty: { value: '5', titleKey: 'SPORT.LIVE_EVENT_TYPE.PENALTY.TITLE', icon: appIcon(0xe86b) },
    substitution: { value: '6', titleKey: 'SPORT.LIVE_EVENT_TYPE.SUBSTITUTION.TITLE', icon: appIcon(0xe887) },
    missedPenalty: { value: '31', titleKey: 'SPORT.LIVE_EVENT_TYPE.MISSED_PENALTY.TITLE', icon: appIcon(0xe86b) },
  },
  { by: 'value' },
);

/** The kind of a match event, with its backend value. */
export const LiveEventType = {
  ...LIVE_EVENT_TYPES,
  fromValue: (value: string): LiveEventType | undefined => LIVE_EVENT_TYPES.from(value) ?? undefined,
};
export type LiveEventType = MemberOf<typeof LIVE_EVENT_TYPES>;

/** One match event of a live game (compares by identity). */
export class LiveEventModel extends IdentityRecord {
  constructor(
    readonly currentMinute: string,
    readonly side: string,
    readonly typeId: LiveEventType | undefined,
  ) {
    super();
  }

  static fromMap(map: JsonMap): LiveEventModel {
    // Read for their types only: a wrongly typed event fails the line like any other field.
    lineReader.int(map, 'event_value');
    lineReader.int(map, 'period_sequence');
    lineReader.int(map, 'time');
    lineReader.text(map, 'time_utc');
    const typeId = lineReader.text(map, 'type_id');
    return new LiveEventModel(lineReader.text(map, 'current_minute', ''), lineReader.text(map, 'side', ''), typeId === undefined ? undefined : LiveEventType.fromValue(typeId));
  }

  static revive(plain: { currentMinute: string; side: string; typeId?: { value: string } }): LiveEventModel {
    return new LiveEventModel(plain.currentMinute, plain.side, plain.typeId ? LiveEventType.fromValue(plain.typeId.value) : undefined);
  }

  toMap(): JsonMap {
    const map: JsonMap = { current_minute: this.currentMinute, side: this.side };
    if (this.typeId) map['type_id'] = this.typeId.value;
    return map;
  }
}

/** One attempt of a shoot-out board. */
export class LiveEvent extends ValueRecord {
  constructor(
    readonly eventValue: number,
    readonly isPenalty: boolean,
  ) {
    super();
  }

  static fromMap(map: JsonMap): LiveEvent {
    const type = map['type_id'];
    // The attempts board compares the text of any value, so the number 5 counts as a penalty.
    return new LiveEvent(lineReader.int(map, 'event_value', 0), String(type) === '5');
  }

  protected get props(): readonly unknown[] {
    return [this.eventValue, this.isPenalty];
  }
}
