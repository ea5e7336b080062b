/*
 * Drives the products step through its rendered screen: the tests type into fields, press buttons
 * and read the state of "İrəli", the route names and the sum on the confirmation step. The fakes
 * are registered before each test, and each test then renders its own screen, so it starts with a
 * new bloc holding one empty product. Completeness is never read from the bloc directly; whether
 * the button is enabled stands for it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  completeProduct,
  fillProduct,
  registerOrdering,
  renderOrdering,
  routeNames,
} from './__fixtures__/ordering_fixture';
import { renderHome } from '@/screens/home/__fixtures__/home_fixture';
import { stubPages } from '@/root/__fixtures__/stub_pages';
import { packetsAddScreenRoute, PacketsAddScreen } from './packets_add_screen';

// Jest lifts this call above the imports, so the screens already load with the mocked module.
jest.mock('@/screens/home/home_tab_pages');

/**
 * Returns the navigator, which the tests that follow the routes need; the others ignore it.
 */
function renderStep() {
  return renderOrdering(<PacketsAddScreen />, 'PacketsAddScreen');
}

function forward() {
  return screen.getByTestId('packets-add-forward');
}

function addProduct() {
  fireEvent.press(screen.getByText('Yeni məhsul'));
}

/**
 * The anchors and digits keep out the ids of fields and buttons, such as `packets-add-link-0` and
 * `packets-add-new`, which share the prefix. With no form at all the query throws instead of
 * giving an empty list.
 */
function forms() {
  return screen.getAllByTestId(/^packets-add-\d+$/);
}

beforeEach(() => {
  registerOrdering();
});

test('a fresh step shows one empty product without a delete icon, and "İrəli" disabled', () => {
  renderStep();

  expect(forms()).toHaveLength(1);
  expect(screen.getByText('Məhsul 1')).toBeTruthy();
  expect(screen.queryByTestId('packets-add-delete-0')).toBeNull();
  expect(screen.getByTestId('packets-add-link-0').props.value).toBe('');
  expect(forward()).toBeDisabled();
});

// The one test that starts from the home screen, to cover the way in through the overlay; the
// route is handed in under the name the overlay opens.
test('the order overlay’s "Sifariş ver" opens the step', () => {
  const navigator = renderHome(stubPages({ PacketsAddScreen: packetsAddScreenRoute }));
  fireEvent.press(screen.getByTestId('bottom-center'));
  fireEvent.press(screen.getByText('Sifariş ver'));

  expect(routeNames(navigator)).toEqual(['home', 'PacketsAddScreen']);
  expect(screen.getByTestId('packets-add-screen')).toBeTruthy();
});

test('the header’s menu opens the side menu', () => {
  renderStep();
  fireEvent.press(screen.getByTestId('header-menu'));
  expect(screen.getByTestId('menu-drawer')).toBeTruthy();
});

describe('a product is complete', () => {
  // Each row replaces one text of a complete product, so a failure points at that field's rule.
  // Prices are judged as numbers: "12.50" becomes 12.5 and passes, while "-5" must not fall back
  // to 0, which would pass. Likewise a quantity of "1.5" must not be cut to 1, the smallest count
  // allowed.
  test.each([
    { case: 'with an empty price', texts: { price: '' }, complete: true },
    { case: 'with a price of 12,5', texts: { price: '12,5' }, complete: true },
    { case: 'with a price of 12.50', texts: { price: '12.50' }, complete: true },
    { case: 'with a price in letters (counted as 0)', texts: { price: 'on' }, complete: true },
    { case: 'with quantity 1', texts: { quantity: '1' }, complete: true },
    { case: 'over http without www', texts: { link: 'http://shop.com.tr/a?b=1' }, complete: true },
    { case: 'not with a price of 12.345', texts: { price: '12.345' }, complete: false },
    { case: 'not with a negative price', texts: { price: '-5' }, complete: false },
    { case: 'not with nine whole digits', texts: { price: '123456789' }, complete: false },
    { case: 'not with quantity 0', texts: { quantity: '0' }, complete: false },
    { case: 'not with quantity in letters', texts: { quantity: 'iki' }, complete: false },
    { case: 'not with quantity 1.5', texts: { quantity: '1.5' }, complete: false },
    {
      case: 'not with upper case in the host',
      texts: { link: 'https://www.Trendyol.com/p' },
      complete: false,
    },
    { case: 'not without a scheme', texts: { link: 'www.trendyol.com/p' }, complete: false },
    { case: 'not without a size', texts: { size: '' }, complete: false },
    { case: 'not without details', texts: { details: '' }, complete: false },
  ])('$case', ({ texts, complete }) => {
    renderStep();
    fillProduct(0, { ...completeProduct, ...texts });
    if (complete) expect(forward()).toBeEnabled();
    else expect(forward()).toBeDisabled();
  });

  test('a field made incomplete again disables "İrəli"', () => {
    renderStep();
    fillProduct(0, completeProduct);
    expect(forward()).toBeEnabled();
    // The check runs on every keystroke in both directions, so clearing one field has to turn the
    // button off again.
    fillProduct(0, { size: '' });
    expect(forward()).toBeDisabled();
  });
});

describe('several products', () => {
  test('an incomplete second product keeps "İrəli" disabled', () => {
    renderStep();
    fillProduct(0, completeProduct);
    addProduct();
    fillProduct(1, { ...completeProduct, details: '' });
    expect(forward()).toBeDisabled();
    // Only the details are typed here; the product keeps its other texts, so this one field
    // decides the result.
    fillProduct(1, { details: 'Ağ' });
    expect(forward()).toBeEnabled();
  });

  // Adding a product sends `false` itself, without running the check. The edit that follows does
  // run it, over both products, and the empty second one holds the result at false.
  test('"Yeni məhsul" adds an empty form and disables "İrəli" until a field changes', () => {
    renderStep();
    fillProduct(0, completeProduct);
    addProduct();

    expect(forms()).toHaveLength(2);
    expect(screen.getByText('Məhsul 2')).toBeTruthy();
    expect(screen.getByTestId('packets-add-link-1').props.value).toBe('');
    expect(forward()).toBeDisabled();
    // The new product is still empty, so touching the first one does not help either.
    fillProduct(0, { size: 'L' });
    expect(forward()).toBeDisabled();
  });

  test('removing the second of three renumbers the forms, which keep their texts', () => {
    renderStep();
    fillProduct(0, completeProduct);
    addProduct();
    // Empty details make the middle product the only incomplete one, so its removal alone can
    // enable the button.
    fillProduct(1, { ...completeProduct, link: 'https://example.com/second', details: '' });
    addProduct();
    fillProduct(2, { ...completeProduct, link: 'https://example.com/third', size: 'XL' });

    // The label is built from the form's title, which counts from 1, so this removes the product
    // at index 1.
    fireEvent.press(screen.getByLabelText('Məhsul 2 sil'));

    expect(forms()).toHaveLength(2);
    expect(screen.getByText('Məhsul 1')).toBeTruthy();
    expect(screen.getByText('Məhsul 2')).toBeTruthy();
    expect(screen.queryByText('Məhsul 3')).toBeNull();
    expect(screen.getByTestId('packets-add-link-0').props.value).toBe(completeProduct.link);
    // The third product has moved to index 1. Its form is keyed by the product object and not by
    // its place, so it keeps its own texts; keys by index would show the removed product's texts
    // here.
    expect(screen.getByTestId('packets-add-link-1').props.value).toBe('https://example.com/third');
    expect(screen.getByTestId('packets-add-size-1').props.value).toBe('XL');
    // The incomplete product went with it, so the two left can be ordered.
    expect(forward()).toBeEnabled();
  });
});

describe('"İrəli"', () => {
  test('opens the confirmation step on the products as typed; back keeps every text', () => {
    const navigator = renderStep();
    fillProduct(0, { ...completeProduct, price: '12,5' });
    addProduct();
    fillProduct(1, { ...completeProduct, quantity: '1', price: '' });
    fireEvent.press(forward());

    expect(routeNames(navigator)).toEqual(['PacketsAddScreen', 'AddPaketSecondScreen']);
    // 2 × 12.5 and 1 × 0
    expect(screen.getByTestId('add-paket-second-sum')).toHaveTextContent('25.0');

    fireEvent.press(screen.getByText('Geriyə'));
    expect(routeNames(navigator)).toEqual(['PacketsAddScreen']);
    // The comma shows that the form stayed mounted under the second step: one built anew would
    // fill the field from the number and show "12.5".
    expect(screen.getByTestId('packets-add-price-0').props.value).toBe('12,5');
    expect(screen.getByTestId('packets-add-quantity-1').props.value).toBe('1');

    // A second confirmation step follows the change.
    fillProduct(1, { price: '5' });
    fireEvent.press(forward());
    // The first product still gives 2 × 12.5 = 25 and the second now gives 1 × 5, so the new step
    // has to read the products as they are at this press.
    expect(screen.getByTestId('add-paket-second-sum')).toHaveTextContent('30.0');
  });
});

test('each form is labelled for screen readers', () => {
  renderStep();
  // Searching inside the form ties the labels to the first product and leaves out the rest of the
  // page.
  const form = within(screen.getByTestId('packets-add-0'));
  for (const label of [
    'Məhsulun linki',
    'Məhsulun ölçüsü',
    'Məhsulun sayı',
    'Məhsulun qiyməti',
    'Məhsulun digər detalları',
  ]) {
    expect(form.getByLabelText(label)).toBeTruthy();
  }
});
