import { ValueRecord } from '@/core/model/equality';
import type { JsonMap } from '@/core/utils/json';
import { appIcon, sportIcon, type IconGlyph } from './icon_glyph';
import { IdentityRecord } from './identity';
import { lineReader } from './line_read_error';

/** The kind of a match event, with its backend value. */
export class LiveEventType {
  static readonly goal = new LiveEventType('goal', '1', 'SPORT.LIVE_EVENT_TYPE.GOAL.TITLE', sportIcon(0xe831));
  static readonly redCard = new LiveEventType('redCard', '2', 'SPORT.LIVE_EVENT_TYPE.RED_CARD.TITLE', appIcon(0xe872));
  static readonly yellowCard = new LiveEventType('yellowCard', '3', 'SPORT.LIVE_EVENT_TYPE.YELLOW_CARD.TITLE', appIcon(0xe89d));
  static readonly corner = new LiveEventType('corner', '4', 'SPORT.LIVE_EVENT_TYPE.CORNER.TITLE', appIcon(0xe822));
  static readonly penalty = new LiveEventType('penalty', '5', 'SPORT.LIVE_EVENT_TYPE.PENALTY.TITLE', appIcon(0xe86b));
  static readonly substitution = new LiveEventType('substitution', '6', 'SPORT.LIVE_EVENT_TYPE.SUBSTITUTION.TITLE', appIcon(0xe887));
  static readonly missedPenalty = new LiveEventType('missedPenalty', '31', 'SPORT.LIVE_EVENT_TYPE.MISSED_PENALTY.TITLE', appIcon(0xe86b));

  static readonly values: readonly LiveEventType[] = [
    LiveEventType.goal,
    LiveEventType.redCard,
    LiveEventType.yellowCard,
    LiveEventType.corner,
    LiveEventType.penalty,
    LiveEventType.substitution,
    LiveEventType.missedPenalty,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
    readonly titleKey: string,
    readonly icon: IconGlyph,
  ) {}

  static fromValue(value: string): LiveEventType | undefined {
    return LiveEventType.values.find((member) => member.value === value);
  }

  toString(): string {
    return `LiveEventType.${this.name}`;
  }
}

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
