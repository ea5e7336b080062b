import { initializeInternalMessageLookup, type MessageTable } from './message_library';
import { verifiedLocale } from './locale_names';
import { enMessages } from './messages_en';

/** Locales that have a table, each with its loader; the tables ship with the app. */
const deferredLibraries = new Map<string, () => void>([['en', () => {}]]);

function findExact(localeName: string): MessageTable | undefined {
  return localeName === 'en' ? enMessages() : undefined;
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(localeName: string): MessageTable | undefined {
  const actual = verifiedLocale(localeName, messagesExistFor);
  return actual === null ? undefined : findExact(actual);
}

/**
 * Registers the table for `localeName` (or the nearest locale that has one); false when there is
 * none. Runs to its end before returning.
 */
export function initializeMessagesNow(localeName: string): boolean {
  const available = verifiedLocale(localeName, (candidate) => deferredLibraries.has(candidate));
  const load = available === null ? undefined : deferredLibraries.get(available);
  if (available === null || load === undefined) return false;
  load();
  initializeInternalMessageLookup().addLocale(available, findGeneratedMessagesFor);
  return true;
}

export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesNow(localeName));
}
