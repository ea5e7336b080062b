/*
 * Runs the same checks on the AZN and TL top-up dialogs, then tests the shared amount field
 * through the AZN one. Each test opens a dialog over a stub home route, types an amount, presses a
 * button and reads the navigator's route names. The stub payment pages note their arguments in
 * opened, and the mock action counts the reloads; both are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type NavigatorState, pageRoute, showDialog } from '@/presentation/navigation';
import { stubPages } from '@/root/__fixtures__/stub_pages';
import { renderRoute, routeNames } from '@/screens/login/__fixtures__/render_route';
import { PaymentAznDialog } from './payment_azn_dialog';
import { PaymentTlDialog } from './payment_tl_dialog';

/**
 * The args differ in shape: the AZN page takes the number itself, the TL page an object holding
 * it.
 */
const dialogs = [
  {
    name: 'AZN',
    Dialog: PaymentAznDialog,
    id: 'payment-azn-dialog',
    page: 'PaymentAznScreen',
    args: 12.5,
    history: 'PaymentWidgetAzn',
  },
  {
    name: 'TL',
    Dialog: PaymentTlDialog,
    id: 'payment-tl-dialog',
    page: 'PaymentTlScreen',
    args: { amount: 12.5 },
    history: 'PaymentWidgetTl',
  },
] as const;

type Opened = { readonly name: string; readonly args: unknown };

let opened: Opened[];
let action: jest.Mock<Promise<unknown>, []>;

/** The two payment pages as stubs that record what they were opened with. */
function paymentPages() {
  // Records when the route is created, not when it is shown, so a second creation is noticed even
  // if its page never appears.
  const page = (name: string, args: unknown) => {
    opened.push({ name, args });
    return pageRoute<boolean>(<Text>{name}</Text>, { name });
  };
  return stubPages({
    PaymentAznScreen: (amount) => page('PaymentAznScreen', amount),
    PaymentTlScreen: (options) => page('PaymentTlScreen', options),
  });
}

/**
 * The navigator has to be mounted before showDialog can put a route on it. The dialog's promise is
 * discarded because it settles only when the dialog ends.
 */
function open(Dialog: (typeof dialogs)[number]['Dialog']): NavigatorState {
  const navigator = renderRoute(<Text>home</Text>, 'home', paymentPages());
  act(() => void showDialog(() => <Dialog action={action} />, { name: 'dialog' }));
  return navigator;
}

const amountField = () => screen.getByLabelText('İstədiyiniz məbləği daxil edin');
const submit = () => screen.getByRole('button', { name: 'Balans artırın' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => submit().props.accessibilityState?.disabled !== true;

/**
 * Hands over the whole new text in one edit, not key by key, so "012" reaches the field's guard as
 * a single change.
 */
function type(text: string) {
  fireEvent.changeText(amountField(), text);
}

beforeEach(() => {
  opened = [];
  action = jest.fn(async () => undefined);
});

describe.each(dialogs)('the $name top-up dialog', ({ Dialog, page, history, args }) => {
  test('12,5 replaces the dialog with the payment page for twelve and a half', () => {
    const navigator = open(Dialog);
    type('12,5');
    act(() => fireEvent.press(submit()));
    expect(routeNames(navigator)).toEqual(['home', page]);
    expect(opened).toEqual([{ name: page, args }]);
  });

  // A result of true alone means a completed payment; undefined stands for leaving the page
  // without any result.
  test.each([
    { result: true, runs: 1 },
    { result: undefined, runs: 0 },
    { result: false, runs: 0 },
  ])(
    'a payment page that ends with $result runs the action $runs times',
    async ({ result, runs }) => {
      const navigator = open(Dialog);
      type('20');
      act(() => fireEvent.press(submit()));
      // The async act lets the code that awaits the page's result run before the mock's calls are
      // counted.
      await act(async () => navigator.pop(result));
      expect(action).toHaveBeenCalledTimes(runs);
    },
  );

  test('a second tap does not replace the payment page again', () => {
    const navigator = open(Dialog);
    type('20');
    // The button is looked up once, because the first press replaces the dialog. Sharing one act
    // keeps React from re-rendering between the presses, so the second reaches the same handler as
    // the first.
    const button = submit();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(opened).toHaveLength(1);
    expect(routeNames(navigator)).toEqual(['home', page]);
  });

  test('"Balans tarixçəsi" opens the history over the dialog', () => {
    const navigator = open(Dialog);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Balans tarixçəsi' })));
    // The dialog stays in the stack, so leaving the history returns to it.
    expect(routeNames(navigator)).toEqual(['home', 'dialog', history]);
  });

  test('"Bağla" closes it', () => {
    const navigator = open(Dialog);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Bağla' })));
    expect(routeNames(navigator)).toEqual(['home']);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('the amount field', () => {
  test.each([
    { typed: '', kept: '', enabled: false },
    { typed: '0', kept: '0', enabled: true },
    { typed: '12,5', kept: '12,5', enabled: true },
    // Eleven characters: the field takes them, the button does not.
    { typed: '12345678.99', kept: '12345678.99', enabled: false },
    // The decimal guard refuses the edit.
    { typed: '012', kept: '', enabled: false },
  ])('typing $typed keeps "$kept", button enabled $enabled', ({ typed, kept, enabled }) => {
    open(PaymentAznDialog);
    type(typed);
    expect(amountField().props.value).toBe(kept);
    expect(isEnabled()).toBe(enabled);
  });

  test('clearing the field disables the button again', () => {
    open(PaymentAznDialog);
    // Enabling the button first shows that the later disabled state comes from clearing the text,
    // not from the initial state.
    type('5');
    expect(isEnabled()).toBe(true);
    type('');
    expect(isEnabled()).toBe(false);
  });
});
