import {
  asObject,
  readInt,
  readIntOpt,
  readList,
  readText,
  readTextOpt,
  type JsonValue,
} from '@/data/network/json';
import { CachbackTransaction } from '@/data/network/response/cachback_transaction';
import { Basket } from './basket';
import { Declaration } from './declaration';
import type { EntityFields } from './entity_fields';
import { GiftTranzaction } from './gift_tranzaction';
import { Message } from './message';
import { OrderList } from './order_list';
import { Packages } from './packages';
import { PaymentTransaction } from './payment_transaction';
import { ShipingDriver } from './shiping_driver';
import { TrendyolList } from './trendyol_list';

/** A record class that can be the element of a page. */
export type PageElementType<T> = {
  readonly name: string;
  fromJson(json: JsonValue): T;
};

// The element types a page can hold, in the order they are looked up.
const elementTypes: readonly PageElementType<unknown>[] = [
  Declaration,
  OrderList,
  Message,
  PaymentTransaction,
  Packages,
  Basket,
  ShipingDriver,
  TrendyolList,
  GiftTranzaction,
  CachbackTransaction,
];

/** One page of a paged list. */
export class Pagination<T> {
  readonly currentPage!: number;
  readonly data!: readonly T[];
  readonly firstPageUrl!: string;
  readonly from!: number | null;
  readonly lastPage!: number;
  readonly lastPageUrl!: string;
  readonly nextPageUrl!: string | null;
  readonly path!: string;
  readonly perPage!: number;
  readonly prevPageUrl!: string | null;
  readonly to!: number | null;
  readonly total!: number;

  constructor(fields: EntityFields<Pagination<T>>) {
    Object.assign(this, fields);
  }

  /** Reads a page whose elements are records of `type`, one of the page element types. */
  static fromJson<T>(json: JsonValue, type: PageElementType<T>): Pagination<T> {
    // A type without a reader is a mistake in the calling code, whatever the answer holds.
    if (!elementTypes.includes(type)) throw new Error('Unknown type. Type ' + type.name);
    const o = asObject(json);
    return new Pagination<T>({
      currentPage: readInt(o, 'current_page'),
      data: readList(o, 'data', (element) => type.fromJson(element)),
      firstPageUrl: readText(o, 'first_page_url'),
      from: readIntOpt(o, 'from'),
      lastPage: readInt(o, 'last_page'),
      lastPageUrl: readText(o, 'last_page_url'),
      nextPageUrl: readTextOpt(o, 'next_page_url'),
      path: readText(o, 'path'),
      perPage: readInt(o, 'per_page'),
      prevPageUrl: readTextOpt(o, 'prev_page_url'),
      to: readIntOpt(o, 'to'),
      total: readInt(o, 'total'),
    });
  }
}
