import {
  asObject,
  readDate,
  readInt,
  readIntOpt,
  readRaw,
  readText,
  type JsonValue,
} from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/** A notification message sent to the customer. */
export class Message {
  readonly id!: number;
  readonly userId!: number;
  readonly messageId!: number | null;
  readonly title!: string;
  readonly content!: string;
  readonly createdAt!: Date;
  readonly updatedAt!: Date;
  /** When the customer read it, as the server sent it (null while unread). */
  readonly readAt!: JsonValue;

  constructor(fields: EntityFields<Message>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): Message {
    const o = asObject(json);
    return new Message({
      id: readInt(o, 'id'),
      userId: readInt(o, 'user_id'),
      messageId: readIntOpt(o, 'message_id'),
      title: readText(o, 'title'),
      content: readText(o, 'content'),
      createdAt: readDate(o, 'created_at'),
      updatedAt: readDate(o, 'updated_at'),
      readAt: readRaw(o, 'read_at'),
    });
  }
}
