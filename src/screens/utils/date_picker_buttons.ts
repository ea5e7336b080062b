import { S } from '@/generated/l10n';
import type { DatePickButtons } from '@/platform/date_picker';

/**
 * The date picker's buttons in the app's words, the ones its other dialogs use: "Bağla" leaves
 * it, "Təsdiq et" takes the day.
 */
export function datePickerButtons(): DatePickButtons {
  const s = S.of();
  return { cancel: s.bala, confirm: s.tsdiqEt };
}
