import { clampDay, type DatePickOptions, startOfDay } from './date_range';

export type { DatePickButtons, DatePickOptions } from './date_range';

function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match === null ? null : new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function button(text: string, value: string, type: 'submit' | 'button'): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = type;
  element.value = value;
  element.textContent = text;
  return element;
}

/**
 * The browser's stand-in for the system's date dialog: a modal dialog with a date input and
 * the two buttons, in the words it is given. Resolves with the picked day at local midnight, or null when the customer
 * cancelled (the button, the Escape key) or the page has no document.
 */
export function pickDate({
  initialDate,
  firstDate,
  lastDate,
  label = 'Date',
  buttons,
}: DatePickOptions): Promise<Date | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  return new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.setAttribute('aria-label', label);
    const form = document.createElement('form');
    form.method = 'dialog';
    const caption = document.createElement('label');
    caption.textContent = label;
    const input = document.createElement('input');
    input.type = 'date';
    input.required = true;
    input.min = dayText(first);
    input.max = dayText(last);
    input.value = dayText(clampDay(initialDate, first, last));
    caption.append(document.createElement('br'), input);
    const cancel = button(buttons.cancel, 'cancel', 'button');
    cancel.addEventListener('click', () => dialog.close('cancel'));
    const row = document.createElement('p');
    row.append(cancel, ' ', button(buttons.confirm, 'ok', 'submit'));
    form.append(caption, row);
    dialog.append(form);
    dialog.addEventListener('close', () => {
      const picked = dialog.returnValue === 'ok' ? parseDay(input.value) : null;
      dialog.remove();
      // The input keeps to its range before it lets the form close; this is belt and braces.
      const inRange = picked !== null && picked >= first && picked <= last;
      resolve(inRange ? picked : null);
    });
    document.body.append(dialog);
    dialog.showModal();
  });
}
