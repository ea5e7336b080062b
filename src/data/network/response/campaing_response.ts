/*
 * Reads the campaign, the customer's totals and a page of log entries from one answer. All four
 * keys are required, and a fault inside a log entry fails the whole read with its place, such as
 * logs.data[0].refund.
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import { Pagination } from '@/domain/entities/pagination';
import { asObject, readDecimal, readObject, readText, type JsonValue } from '@/data/network/json';
import { CachbackTransaction } from './cachback_transaction';
import { Campaing } from './campaing';

/** The cashback campaign with what the customer has used of it and a page of its log. */
export class CampaingResponse {
  readonly campaing!: Campaing;
  /**
   * Kept as the server's text, unlike currency, which is read as a decimal number.
   */
  readonly userUseCashSum!: string;
  readonly currency!: number;
  readonly logs!: Pagination<CachbackTransaction>;

  constructor(fields: EntityFields<CampaingResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): CampaingResponse {
    const o = asObject(json);
    return new CampaingResponse({
      campaing: readObject(o, 'campaing', Campaing.fromJson),
      userUseCashSum: readText(o, 'userUseCashSum'),
      currency: readDecimal(o, 'currency'),
      logs: readObject(o, 'logs', (page) => Pagination.fromJson(page, CachbackTransaction)),
    });
  }
}
