import { rawText, type JsonValue } from '@/data/network/json';
import { S } from '@/generated/l10n';

/** A value shown as the server sent it; "0" when it sent none. */
export function sentText(value: JsonValue | undefined): string {
  return value === null || value === undefined ? '0' : rawText(value);
}

/** A weight in kilograms: "1.25kq", or with `spaced` "1.25 kq". */
export function kqText(weight: JsonValue | undefined, { spaced = false } = {}): string {
  return `${sentText(weight)}${spaced ? ' ' : ''}${S.of().kq}`;
}
