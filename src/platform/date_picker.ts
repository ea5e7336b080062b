import type { DatePickerOptions } from './date_picker_options';

export type { DatePickerOptions } from './date_picker_options';

/** "yyyy-MM-dd" of the local day, the form a date input takes. */
function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a date input's "yyyy-MM-dd". */
function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(text);
  if (match === null) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function button(label: string, value: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'submit';
  element.value = value;
  element.textContent = label;
  element.style.padding = '8px 16px';
  element.style.font = 'inherit';
  return element;
}

/**
 * The browser's date input in a modal dialog of its own, with OK and Cancel; resolves with the
 * picked day, or null when the dialog is cancelled (Cancel or Escape).
 */
export function openDatePicker({
  value,
  minimumDate,
  maximumDate,
  title,
}: DatePickerOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.setAttribute('aria-label', title);
    dialog.style.fontFamily = 'inherit';
    dialog.style.borderRadius = '12px';
    dialog.style.padding = '20px';

    const heading = document.createElement('p');
    heading.textContent = title;
    heading.style.margin = '0';
    heading.style.fontWeight = '600';

    const form = document.createElement('form');
    form.method = 'dialog';
    form.style.display = 'flex';
    form.style.flexDirection = 'column';
    form.style.gap = '16px';

    const input = document.createElement('input');
    input.type = 'date';
    input.required = true;
    input.setAttribute('aria-label', title);
    input.min = dayText(minimumDate);
    input.max = dayText(maximumDate);
    // A start outside the range would leave the input invalid before anything is picked.
    const start = Math.min(Math.max(value.getTime(), minimumDate.getTime()), maximumDate.getTime());
    input.value = dayText(new Date(start));
    input.style.font = 'inherit';
    input.style.padding = '8px';

    const cancel = button('Cancel', 'cancel');
    // Cancel leaves whatever the input holds unchecked.
    cancel.formNoValidate = true;
    const ok = button('OK', 'ok');
    const buttons = document.createElement('div');
    buttons.style.display = 'flex';
    buttons.style.justifyContent = 'flex-end';
    buttons.style.gap = '8px';
    buttons.append(cancel, ok);

    form.append(heading, input, buttons);
    dialog.append(form);
    dialog.addEventListener('close', () => {
      const picked = dialog.returnValue === 'ok' ? dayOf(input.value) : null;
      dialog.remove();
      resolve(picked);
    });
    document.body.append(dialog);
    dialog.showModal();
  });
}
