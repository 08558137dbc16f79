import { MapReader } from '@/core/model/map_reader';
import { ValueRecord } from '@/core/model/equality';
import type { JsonMap } from '@/core/utils/json';

/** A message element whose field has another type than the message record allows. */
export class MessageReadError extends Error {
  constructor(path: string, expected: string, value: unknown) {
    super(`message field ${path} is not ${expected}: ${JSON.stringify(value)}`);
    this.name = 'MessageReadError';
  }
}

const reader = MapReader.strict((path, expected, value) => new MessageReadError(path, expected, value));

export interface MessageFields {
  readonly id: number;
  readonly subject: string;
  /** Plain text or HTML. */
  readonly body: string;
  /** Unix time in seconds. */
  readonly date: number;
  /** 1 read, anything else unread. */
  readonly checked: number;
  readonly threadId: number | null;
  readonly isDeletable: boolean;
}

/** One internal message, of the inbox or of the sent folder. */
export class MessageModel extends ValueRecord implements MessageFields {
  declare readonly id: number;
  declare readonly subject: string;
  declare readonly body: string;
  declare readonly date: number;
  declare readonly checked: number;
  declare readonly threadId: number | null;
  declare readonly isDeletable: boolean;

  constructor(fields: MessageFields) {
    super();
    Object.assign(this, fields);
  }

  /** Reads one element of the backend's list; throws `MessageReadError` for a field of another type. */
  static fromMap(map: JsonMap): MessageModel {
    return new MessageModel({
      id: reader.int(map, 'id', 0),
      subject: reader.text(map, 'subject') ?? '',
      body: reader.text(map, 'body') ?? '',
      date: reader.int(map, 'date', 0),
      checked: reader.int(map, 'checked', 0),
      threadId: reader.int(map, 'thread_id') ?? null,
      isDeletable: reader.flag(map, 'is_deletable', false),
    });
  }

  get isUnread(): boolean {
    return this.checked !== 1;
  }

  /** The read copy. */
  copyWith({ checked = 1 }: { readonly checked?: number } = {}): MessageModel {
    return new MessageModel({ ...this, checked });
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.subject, this.body, this.date, this.checked, this.threadId, this.isDeletable];
  }
}
