/*
 * Drives the invoice dialog through its visible controls: typing a price, picking a file, sending,
 * closing. Each test gets fresh fakes and opens the dialog as a second route over an empty home
 * route. Helpers then type, pick and send, each waiting until the state has settled. Outcomes are
 * read from the screen, the arguments recorded by the order repository, the route names and the
 * promise the dialog hands back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { badStatus } from '@/data/network/__fixtures__/bad_status';
import { DocumentPickerError } from '@/platform/document_picker';
import { showDialog } from '@/presentation/navigation';
import { deferred } from '@/shared/deferred';
import { colors } from '@/theme/tokens';
import {
  declaration,
  type DeclarationsServices,
  registerDeclarationServices,
  renderUnderApp,
  routeNames,
} from '../__fixtures__/declarations_fixture';
import { DeclarationEdit } from './declaration_edit';

let services: DeclarationsServices;
/**
 * Assigned by openDialog, so it must be called first. It settles with true after a successful edit
 * and with undefined after a plain close.
 */
let result: Promise<boolean | undefined>;

const invoice = { uri: 'file:///cache/DocumentPicker/faktura.pdf', name: 'faktura.pdf' };

beforeEach(() => {
  // Fresh fakes for each test, so the first recorded call is this test's own first send.
  services = registerDeclarationServices();
});

function openDialog() {
  const navigator = renderUnderApp(null);
  act(() => {
    // 8003 differs from the builder's default 8001, so the check on the sent id proves that it
    // comes from the given parcel.
    result = showDialog<boolean>(() => <DeclarationEdit declaration={declaration({ id: 8003 })} />);
  });
  return navigator;
}

/**
 * These are functions so that each use queries the current tree instead of holding an element from
 * an earlier render.
 */
const price = () => screen.getByTestId('declaration-edit-price');
const confirm = () => screen.getByRole('button', { name: 'Təsdiq et' });
const isEnabled = () => !confirm().props.accessibilityState.disabled;

function type(...texts: string[]) {
  // Each text is the field's whole content after an edit, not one key. The field judges it against
  // the text it held before, so the order of the steps matters.
  for (const text of texts) fireEvent.changeText(price(), text);
}

async function pick(...answers: Parameters<typeof services.picker.answers.push>) {
  // The answer is queued before the press because the picker is asked as soon as the button fires.
  // The async act then lets the pick settle and the button redraw.
  services.picker.answers.push(...answers);
  await act(async () => fireEvent.press(screen.getByTestId('declaration-edit-file')));
}

async function send() {
  // With an answer already available the whole edit finishes inside this act; with a deferred one
  // the dialog is left in its sending state.
  await act(async () => fireEvent.press(confirm()));
}

describe('the price field', () => {
  // Each step is the text after an edit, as the keyboard would make it.
  test.each([
    { steps: ['1', '12', '12,', '12,5'], kept: '12,5' },
    { steps: ['12345678', '123456789'], kept: '12345678' },
    { steps: ['7.5', '7.55', '7.555'], kept: '7.55' },
    { steps: ['7.5', '7.5.'], kept: '7.5' },
    { steps: ['7', '7,', '7,,'], kept: '7,' },
    { steps: ['0', '05'], kept: '0' },
    { steps: ['1', '1a'], kept: '1' },
    { steps: ['12', ''], kept: '' },
  ])('after $steps holds $kept', ({ steps, kept }) => {
    openDialog();
    // A refused edit leaves the former text, so the kept value is the last step or the one before
    // it. From "7.55" the edit to "7.555" would add a third decimal, so "7.55" stays.
    type(...steps);
    expect(price().props.value).toBe(kept);
  });
});

describe('"Təsdiq et"', () => {
  test('needs a price and a picked file', async () => {
    openDialog();
    expect(isEnabled()).toBe(false);
    type('5');
    expect(isEnabled()).toBe(false);
    await pick([invoice]);
    expect(isEnabled()).toBe(true);
    // The picked file is still held, but an empty price alone is enough to disable the button
    // again.
    type('');
    expect(isEnabled()).toBe(false);
  });

  test('sends the price with a point and the picked file under its name, once however often it is tapped', async () => {
    // Holds the repository's answer back so that the sending state can be examined before the edit
    // completes.
    const answer = deferred<string>();
    services.orders.editDeclarations.mockReturnValueOnce(answer.promise);
    openDialog();
    type('1', '12', '12,', '12,5');
    await pick([invoice]);

    await send();
    await send();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(isEnabled()).toBe(false);

    await act(async () => answer.resolve('ok'));
    expect(services.orders.editDeclarations).toHaveBeenCalledTimes(1);
    const [request, path, id, name] = services.orders.editDeclarations.mock.calls[0];
    // The comma becomes a point in the request, "12,5" to "12.5", while the field itself keeps
    // what was typed.
    expect([request.price, path, id, name]).toEqual(['12.5', invoice.uri, 8003, invoice.name]);
  });

  test('"0" is sent as it is', async () => {
    openDialog();
    // Validity asks for non-blank text, not for an amount above zero, so "0" enables the button.
    type('0');
    await pick([invoice]);
    await send();
    expect(services.orders.editDeclarations.mock.calls[0][0].price).toBe('0');
  });
});

describe('the file button', () => {
  const fileButton = () => screen.getByTestId('declaration-edit-file');
  type Face = { readonly text: string; readonly backgroundColor: string };
  const orangeFace: Face = { text: 'Faktura əlavə edin', backgroundColor: colors.orange };
  const purpleFace: Face = { text: 'Faktura yüklendi', backgroundColor: colors.purple };

  function expectFace({ text, backgroundColor }: Face) {
    // Compares identity: the button found by its text must be the very element found by its test
    // id.
    expect(screen.getByRole('button', { name: text })).toBe(fileButton());
    expect(fileButton()).toHaveStyle({ backgroundColor });
  }

  test('turns purple with "Faktura yüklendi"; a new pick replaces the file and is the one sent', async () => {
    openDialog();
    expectFace(orangeFace);
    await pick([invoice]);
    expectFace(purpleFace);
    // The button says that a file is loaded but does not show its name.
    expect(screen.queryByText('faktura.pdf')).toBeNull();
    await pick([{ uri: 'file:///cache/DocumentPicker/qebz.png', name: 'qebz.png' }]);
    expectFace(purpleFace);

    type('3');
    await send();
    expect(services.orders.editDeclarations.mock.calls[0][1]).toBe(
      'file:///cache/DocumentPicker/qebz.png',
    );
  });

  test.each([
    { what: 'a cancelled pick', answer: [] },
    { what: 'a failing picker', answer: new DocumentPickerError('busy') },
  ])('$what keeps the face it had, and the earlier file', async ({ answer }) => {
    // The answer is tried twice, before and after a good pick. An empty list yields no first file
    // and the picker's own error ends the pick early, so neither touches the file held.
    openDialog();
    await pick(answer);
    expectFace(orangeFace);
    await pick([invoice]);
    await pick(answer);
    expectFace(purpleFace);

    type('3');
    await send();
    expect(services.orders.editDeclarations.mock.calls[0][1]).toBe(invoice.uri);
  });
});

describe('the answer', () => {
  test('a success puts the result page in the dialog’s place and hands back true', async () => {
    const navigator = openDialog();
    type('9');
    await pick([invoice]);
    await send();

    // Two names, not three: the result page replaces the dialog, and that replacement completes
    // the dialog's promise with true.
    expect(routeNames(navigator)).toEqual(['home', 'DeclarationsTrue']);
    expect(screen.getByText('Sifarişiniz yeniləndi və yaddaşa verildi')).toBeTruthy();
    await expect(result).resolves.toBe(true);
  });

  test('a failure shows the server’s text, keeps the input and lets him send again', async () => {
    // Rejects just the first call, so the second send below gets the fake's usual answer and goes
    // through.
    services.orders.editDeclarations.mockRejectedValueOnce(
      badStatus(403, '{"error":"Bu bağlamanın bəyannaməsi dəyişdirilə bilməz"}'),
    );
    const navigator = openDialog();
    type('9');
    await pick([invoice]);
    await send();

    expect(screen.getByText('Bu bağlamanın bəyannaməsi dəyişdirilə bilməz')).toBeTruthy();
    expect(price().props.value).toBe('9');
    expect(routeNames(navigator)).toHaveLength(2);
    expect(isEnabled()).toBe(true);

    // Works because the failure path releases the sending guard; if it stayed set, this press
    // would return without calling the repository.
    await send();
    expect(services.orders.editDeclarations).toHaveBeenCalledTimes(2);
    expect(routeNames(navigator)).toEqual(['home', 'DeclarationsTrue']);
  });

  test('while the edit is on its way the dialog cannot be closed', async () => {
    const answer = deferred<string>();
    services.orders.editDeclarations.mockReturnValueOnce(answer.promise);
    const navigator = openDialog();
    type('9');
    await pick([invoice]);
    await send();

    // Closing asks the route first, and the dialog refuses while its sending guard is set. The
    // button and the barrier are both tried because either could otherwise dismiss it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bağla' })));
    await act(async () => fireEvent.press(screen.getByTestId('modal_barrier')));
    expect(routeNames(navigator)).toHaveLength(2);

    await act(async () => answer.resolve('ok'));
    // The dialog was still the current route when the answer came, which is the condition for
    // moving on to the result page.
    expect(routeNames(navigator)).toEqual(['home', 'DeclarationsTrue']);
  });

  test('closing it gives no result', async () => {
    openDialog();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bağla' })));
    // A close passes no value, and showDeclarationEdit turns that undefined into false for its
    // callers.
    await expect(result).resolves.toBeUndefined();
  });
});
