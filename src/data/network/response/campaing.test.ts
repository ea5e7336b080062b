/*
 * Checks the cashback records in two ways. The rule tables drive the same set of reading checks
 * for each of the four records, from the campaign up to the whole answer. The hand-written tests
 * then cover what the tables leave open: where a nested failure is reported, which class the
 * entries get, and what equality of campaigns ignores.
 */
import {
  describeRecord,
  expectFailureAt,
  num,
  sample,
} from '@/domain/entities/__fixtures__/record_rules';
import { CachbackTransaction } from './cachback_transaction';
import { Campaing, type CampaingFields } from './campaing';
import { CampaingResponse } from './campaing_response';
import { InfoPackage } from './info_package';
import {
  cachbackTransactionRules,
  campaingResponseRules,
  campaingRules,
  infoPackageRules,
} from '@/data/network/response/__fixtures__/response_rules';

describeRecord('Campaing', Campaing.fromJson, campaingRules);
describeRecord('InfoPackage', InfoPackage.fromJson, infoPackageRules);
describeRecord('CachbackTransaction', CachbackTransaction.fromJson, cachbackTransactionRules);
describeRecord('CampaingResponse', CampaingResponse.fromJson, campaingResponseRules);

describe('CampaingResponse', () => {
  test('a valid log page without "campaing" still fails', () => {
    // The sample starts out valid for these rules, so the deleted key is the only cause of the
    // failure.
    const { json } = sample(campaingResponseRules);
    delete json.campaing;
    expectFailureAt(() => CampaingResponse.fromJson(json), 'campaing');
  });

  test('a broken log entry fails the answer, naming its place', () => {
    const { json } = sample(campaingResponseRules);
    const [entry] = (json.logs as { data: { refund: unknown }[] }).data;
    // num keeps the written form 1.0, which a JavaScript number would lose; the integer reader
    // must refuse it even though its value is whole.
    entry.refund = num('1.0');
    expectFailureAt(() => CampaingResponse.fromJson(json), 'logs.data[0].refund');
  });

  test('the log entries are cashback transactions', () => {
    const { json } = sample(campaingResponseRules);
    expect(CampaingResponse.fromJson(json).logs.data[0]).toBeInstanceOf(CachbackTransaction);
  });
});

describe('Campaing equality', () => {
  const base: CampaingFields = {
    id: 1,
    packageCount: 5,
    logCount: 2,
    bonusPrice: '10',
    startDate: new Date('2024-01-01T00:00:00Z'),
    endDate: new Date('2024-02-01T00:00:00Z'),
  };
  // Later keys win in the spread, so each case changes only the fields it names and a null in the
  // changes replaces the base value.
  const campaing = (changes: Partial<CampaingFields> = {}) => new Campaing({ ...base, ...changes });

  test('values that differ only in their dates are equal and hash alike', () => {
    const a = campaing();
    const b = campaing({
      startDate: new Date('2025-01-01T00:00:00Z'),
      endDate: new Date('2025-03-01T00:00:00Z'),
    });
    expect(a.equals(b)).toBe(true);
    // Equal values must have equal hashes, so hashCode has to leave out the dates just as equals
    // does.
    expect(a.hashCode).toBe(b.hashCode);
  });

  // One row for each field that equals compares. The bonus is compared as text, so "10" and "10.0"
  // differ.
  test.each<[string, Partial<CampaingFields>]>([
    ['id', { id: 2 }],
    ['packageCount', { packageCount: 6 }],
    ['logCount', { logCount: 3 }],
    ['logCount absent', { logCount: null }],
    ['bonusPrice', { bonusPrice: '10.0' }],
  ])('a different %s makes them unequal', (_field, changes) => {
    const a = campaing();
    const b = campaing(changes);
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
    // Unequal values may share a hash in general; this holds for the chosen samples and shows that
    // each field enters the hash.
    expect(a.hashCode).not.toBe(b.hashCode);
  });

  test('a plain object with the same fields is not a Campaing', () => {
    // equals asks for an instance of the class before it looks at the fields.
    expect(campaing().equals({ ...base })).toBe(false);
  });

  test('two reads of the same answer are equal', () => {
    const { json } = sample(campaingRules);
    expect(Campaing.fromJson(json).equals(Campaing.fromJson(json))).toBe(true);
  });
});
