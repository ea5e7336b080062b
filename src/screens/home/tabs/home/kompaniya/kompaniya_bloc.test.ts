/*
 * Checks that campaign summaries are compared by their contents, with the same result in both
 * directions and one hash code for equal ones.
 */
import { campaing } from '@/screens/home/tabs/home/__fixtures__/home_tab_fixture';
import { CampaingAndUserCash } from './kompaniya_bloc';

/**
 * Builds a new instance on each call, so equality cannot come from the identity shortcut. A case
 * overrides just the field it varies.
 */
const value = (fields: Partial<ConstructorParameters<typeof CampaingAndUserCash>[0]> = {}) =>
  new CampaingAndUserCash({
    campaing: campaing(),
    userUseCashSum: '3.50',
    currency: 0.05,
    ...fields,
  });

describe('CampaingAndUserCash equality, which keeps later pages from rebuilding the page', () => {
  // A new end date leaves the summaries equal because the campaign's own `equals` does not count
  // it, whereas the log count does matter there.
  test.each([
    {
      case: 'the same campaign with new dates',
      other: value({ campaing: campaing({ endDate: new Date('2030-01-01T00:00:00Z') }) }),
      equal: true,
    },
    {
      case: 'another log count',
      other: value({ campaing: campaing({ logCount: 3 }) }),
      equal: false,
    },
    { case: 'another pending sum', other: value({ userUseCashSum: '4.00' }), equal: false },
    { case: 'another rate', other: value({ currency: 0.06 }), equal: false },
  ])('$case: equal $equal', ({ other, equal }) => {
    expect(value().equals(other)).toBe(equal);
    expect(other.equals(value())).toBe(equal);
    // Equal values must share a hash code. Nothing is asked of unequal ones, since they may
    // collide.
    if (equal) expect(other.hashCode).toBe(value().hashCode);
  });
});
