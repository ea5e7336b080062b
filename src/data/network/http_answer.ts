import { parseJson, parseOrderedJson, type JsonValue, type OrderedJson } from '@/data/network/json';

/** A successful answer's body: JSON read losslessly, null when the answer has no body. */
export function parseAnswerText(text: unknown): JsonValue | null {
  const body = typeof text === 'string' ? text : '';
  return body.trim() === '' ? null : parseJson(body);
}

/**
 * A failing answer's body: JSON when it is, otherwise the text itself (an HTML error page),
 * so the failure still reports the status whatever the server sent. Its objects keep the
 * text's member order: the error display takes the first member.
 */
export function decodeErrorBody(text: unknown): OrderedJson | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    return parseOrderedJson(text);
  } catch {
    return text;
  }
}
