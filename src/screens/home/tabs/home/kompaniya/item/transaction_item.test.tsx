/*
 * Pins down what a transaction card works out for itself: the status text, the share of the bonus
 * and the written date. The status cases follow the order of the checks, with refund before
 * confirmation before the date range, and probe both ends of that range by the millisecond. The
 * last test renders one card and looks for the results together.
 */
import { render, screen } from '@testing-library/react-native';

import { campaing, entry } from '@/screens/home/tabs/home/__fixtures__/home_tab_fixture';
import { bonusShare, TransactionItem, transactionStatus } from './transaction_item';

const start = new Date('2024-03-01T00:00:00Z');
const end = new Date('2024-03-31T23:59:59Z');
/**
 * Returns a new Date, so the shared bounds stay unchanged from case to case.
 */
const at = (base: Date, ms: number) => new Date(base.getTime() + ms);

describe('the status of an entry', () => {
  // The range is compared strictly but reaches one second further on each side. A date 999 ms
  // before the start is still later than the limit of start minus 1000 ms and waits, while one
  // exactly 1000 ms before equals the limit and falls out. The end mirrors this.
  test.each([
    {
      case: 'refunded, even when confirmed',
      refund: 1,
      status: 1,
      date: at(start, 0),
      text: 'Geri Qaytarıldı',
    },
    {
      case: 'confirmed, even outside the campaign',
      refund: 0,
      status: 1,
      date: at(end, 60_000),
      text: 'Təstiqləndi',
    },
    { case: 'at the start second', refund: 0, status: 0, date: at(start, 0), text: 'Gözləyir' },
    {
      case: 'just under a second before the start',
      refund: 0,
      status: 0,
      date: at(start, -999),
      text: 'Gözləyir',
    },
    {
      case: 'one second before the start',
      refund: 0,
      status: 0,
      date: at(start, -1_000),
      text: 'Tamamlanmadı',
    },
    { case: 'at the end second', refund: 0, status: 0, date: at(end, 0), text: 'Gözləyir' },
    {
      case: 'just under a second after the end',
      refund: 0,
      status: 0,
      date: at(end, 999),
      text: 'Gözləyir',
    },
    {
      case: 'one second after the end',
      refund: 0,
      status: 0,
      date: at(end, 1_000),
      text: 'Tamamlanmadı',
    },
    {
      case: 'two seconds after the end',
      refund: 0,
      status: 0,
      date: at(end, 2_000),
      text: 'Tamamlanmadı',
    },
  ])('$case: "$text"', ({ refund, status, date, text }) => {
    // The campaign is the same for the whole table, so refund, status and date alone decide the
    // text.
    const campaign = campaing({ startDate: start, endDate: end });
    expect(
      transactionStatus(entry({ refund, status, packageDate: date, campaing: campaign })),
    ).toBe(text);
  });

  test('follows the campaign the entry came with', () => {
    const earlier = campaing({
      startDate: new Date('2023-01-01T00:00:00Z'),
      endDate: new Date('2023-01-31T00:00:00Z'),
    });
    // Lies within the entry's own campaign of January 2023 but far outside the March 2024 bounds
    // above. Judged by those, it would read 'Tamamlanmadı'.
    const date = new Date('2023-01-15T00:00:00Z');
    expect(transactionStatus(entry({ packageDate: date, campaing: earlier }))).toBe('Gözləyir');
  });
});

describe('the share of the bonus', () => {
  // Both cuts go towards zero: '25.9' becomes 25, and 25 / 5 is 5, while -7 / 2 is -3.5 and
  // becomes -3, not -4. '1e400' is written like a number but turns into Infinity, so the final
  // finite check gives 0.
  test.each([
    { bonus: '25.9', count: 5, share: 5 },
    { bonus: '7', count: 2, share: 3 },
    { bonus: '-7', count: 2, share: -3 },
    { bonus: ' 20 ', count: 3, share: 6 },
    { bonus: '20', count: 0, share: 0 },
    { bonus: 'yox', count: 5, share: 0 },
    { bonus: '', count: 5, share: 0 },
    { bonus: '1e400', count: 5, share: 0 },
  ])('"$bonus" over $count parcels is $share', ({ bonus, count, share }) => {
    expect(bonusShare(bonus, count)).toBe(share);
  });
});

test('a card shows the share, the campaign, the parcel, the date and the status', () => {
  render(
    <TransactionItem
      transaction={entry({ fullCode: 'TRV555', packageDate: new Date('2024-03-10T12:04:05Z') })}
      description="5 Bağlama alana 25.9TL cashback hədiyyə."
      bonusPrice="25.9"
      packageCount={5}
    />,
  );
  // '5 TL' is 25.9 cut to 25 and shared by 5 parcels. The description still says 25.9 because it
  // is passed in ready-made.
  for (const text of [
    '5 TL',
    '5 Bağlama alana 25.9TL cashback hədiyyə.',
    'TRV555',
    '2024-03-10 12:04:05',
    'Gözləyir',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
