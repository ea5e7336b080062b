import { S } from '@/generated/l10n';

/** A weight in kilograms as the parcel lists write it: the value, `separator`, then "kq". */
export function weightText(weight: string, separator = ''): string {
  return `${weight}${separator}${S.of().kq}`;
}
