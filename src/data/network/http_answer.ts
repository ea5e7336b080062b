import { parseJson, type JsonValue } from '@/data/network/json';

/** A successful answer's body: JSON read losslessly, null when the answer has no body. */
export function parseAnswerText(text: unknown): JsonValue | null {
  const body = typeof text === 'string' ? text : '';
  return body.trim() === '' ? null : parseJson(body);
}

/**
 * A failing answer's body: JSON when it is, otherwise the text itself (an HTML error page),
 * so the failure still reports the status whatever the server sent.
 */
export function decodeErrorBody(text: unknown): JsonValue | null {
  try {
    return parseAnswerText(text);
  } catch {
    return typeof text === 'string' ? text : null;
  }
}
