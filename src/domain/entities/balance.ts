/*
 * Turns the balance answer into a record with readonly fields: `fromJson` takes the answer as an
 * object, reads its keys and passes the results to the constructor, which copies them onto the
 * instance.
 */
import { asObject, readDecimal, readText, type JsonValue } from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/** The customer's balances: AZN and TL as numbers, cashback and gift as the server's texts. */
export class Balance {
  /**
   * Kept as text, so it needs converting before any sum with the numeric balances.
   */
  readonly userCashbackAmount!: string;
  readonly userBalanceAzn!: number;
  readonly userBalanceTl!: number;
  readonly userBalanceGift!: string;

  constructor(fields: EntityFields<Balance>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): Balance {
    const o = asObject(json);
    return new Balance({
      userCashbackAmount: readText(o, 'user_cashback_amount'),
      userBalanceAzn: readDecimal(o, 'user_balance_azn'),
      userBalanceTl: readDecimal(o, 'user_balance_tl'),
      userBalanceGift: readText(o, 'user_balance_gift'),
    });
  }
}
