import { enTexts, messageKeys } from './en_texts';
import type { MessageTable } from './message_library';

/** The message table of locale "en": each key with its fixed text, in code-point order. */
export class MessageLookup implements MessageTable {
  readonly localeName = 'en';
  readonly messages: ReadonlyMap<string, string>;

  constructor() {
    const texts = enTexts();
    this.messages = new Map(messageKeys().map((key) => [key, texts[key]]));
  }

  lookupMessage(name: string): string | undefined {
    return this.messages.get(name);
  }
}

let messages: MessageLookup | null = null;

/** The one "en" table, built on first use. */
export function enMessages(): MessageLookup {
  if (messages === null) messages = new MessageLookup();
  return messages;
}
