import { fireEvent, screen } from '@testing-library/react-native';

import { renderCounts } from '@/screens/__fixtures__/render_counts';
import {
  completeProduct,
  fillProduct,
  registerOrdering,
  renderOrdering,
} from './__fixtures__/ordering_fixture';
import { PacketsAddScreen } from './packets_add_screen';

jest.mock('@/screens/home/home_tab_pages');
jest.mock('react-native-paper', () =>
  jest
    .requireActual<typeof import('@/screens/__fixtures__/render_counts')>(
      '@/screens/__fixtures__/render_counts',
    )
    .paperCounted(),
);
jest.mock('@/screens/home/home_header', () => {
  const { counted } = jest.requireActual<typeof import('@/screens/__fixtures__/render_counts')>(
    '@/screens/__fixtures__/render_counts',
  );
  const actual = jest.requireActual<typeof import('@/screens/home/home_header')>(
    '@/screens/home/home_header',
  );
  return { HomeHeader: counted('HomeHeader', actual.HomeHeader) };
});

const fields = ['link', 'size', 'quantity', 'price', 'details'];

beforeEach(() => {
  registerOrdering();
  renderOrdering(<PacketsAddScreen />, 'PacketsAddScreen');
  fireEvent.press(screen.getByText('Yeni məhsul'));
  renderCounts.clear();
});

function rendered(): string[] {
  return [...renderCounts.keys()].sort();
}

describe('a keystroke in the order form renders only the typed field and what depends on it', () => {
  test.each(fields)('typing in the %s field renders no other field nor the header', (field) => {
    fillProduct(0, { [field]: 'a' });
    fillProduct(0, { [field]: 'ab' });

    expect(rendered()).toEqual([`packets-add-${field}-0`]);
    expect(renderCounts.get(`packets-add-${field}-0`)).toBe(2);
  });

  test('"İrəli" renders only when the products turn complete or incomplete', () => {
    fillProduct(0, completeProduct);
    fillProduct(1, completeProduct);
    expect(renderCounts.get('packets-add-forward')).toBe(1);
    expect(screen.getByTestId('packets-add-forward')).toBeEnabled();

    renderCounts.clear();
    fillProduct(1, { details: '' });
    expect(rendered()).toEqual(['packets-add-details-1', 'packets-add-forward']);
    expect(screen.getByTestId('packets-add-forward')).toBeDisabled();
  });
});
