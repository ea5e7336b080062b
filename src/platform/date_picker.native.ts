import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { clampDay, type DatePickOptions, startOfDay } from './date_range';

export type { DatePickButtons, DatePickOptions } from './date_range';

/**
 * Opens the system's date dialog (@react-native-community/datetimepicker); resolves with the
 * picked day at local midnight, or null when the customer dismissed it.
 */
export function pickDate({
  initialDate,
  firstDate,
  lastDate,
}: DatePickOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: clampDay(initialDate, firstDate, lastDate),
      minimumDate: startOfDay(firstDate),
      maximumDate: lastDate,
      onValueChange: (_event, date) => resolve(startOfDay(date)),
      onDismiss: () => resolve(null),
      // No activity to show it on, say: as if dismissed.
      onError: () => resolve(null),
    });
  });
}
