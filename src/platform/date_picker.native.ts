import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerOptions } from './date_picker_options';

export type { DatePickerOptions } from './date_picker_options';

/** The system's date dialog; resolves with the picked day, or null once it is dismissed. */
export function openDatePicker({
  value,
  minimumDate,
  maximumDate,
}: DatePickerOptions): Promise<Date | null> {
  return new Promise((resolve, reject) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onNeutralButtonPress: () => resolve(null),
      onError: reject,
    });
  });
}
