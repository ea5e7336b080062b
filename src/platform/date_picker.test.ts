/** @jest-environment jsdom */
// The browser's date dialog; under jest a plain import finds the phone's module instead.
const { pickDate } = jest.requireActual<typeof import('./date_picker')>('./date_picker.ts');

const range = {
  initialDate: new Date(1990, 4, 20),
  firstDate: new Date(1960, 0, 1),
  lastDate: new Date(2024, 5, 1),
  label: 'Doğum tarixiniz',
  buttons: { cancel: 'Bağla', confirm: 'Təsdiq et' },
};

beforeAll(() => {
  // jsdom knows the element but not its modal behaviour.
  Object.assign(HTMLDialogElement.prototype, {
    showModal(this: HTMLDialogElement) {
      this.open = true;
    },
    close(this: HTMLDialogElement, value?: string) {
      if (value !== undefined) this.returnValue = value;
      this.open = false;
      this.dispatchEvent(new Event('close'));
    },
  });
});

afterEach(() => {
  document.body.replaceChildren();
});

const shownButtons = () =>
  Array.from(document.querySelectorAll('dialog button'), (b) => b.textContent);

test('the dialog’s buttons carry the texts it is given, and the first one dismisses', async () => {
  const picked = pickDate(range);
  expect(shownButtons()).toEqual(['Bağla', 'Təsdiq et']);

  document.querySelector<HTMLButtonElement>('dialog button')?.click();
  await expect(picked).resolves.toBeNull();
  expect(document.querySelector('dialog')).toBeNull();
});

test('the confirming button hands back the day in the field', async () => {
  const picked = pickDate(range);
  const dialog = document.querySelector('dialog');
  const field = dialog?.querySelector('input');
  const confirm = dialog?.querySelector<HTMLButtonElement>('button[type="submit"]');
  if (!dialog || !field || !confirm) throw new Error('the dialog is not complete');
  field.value = '1991-05-20';
  // A browser closes a form of method "dialog" with its submitting button's value.
  dialog.close(confirm.value);
  await expect(picked).resolves.toEqual(new Date(1991, 4, 20));
});
