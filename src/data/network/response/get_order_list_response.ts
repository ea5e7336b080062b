/*
 * Unwraps the page of courier orders, reading each element with OrderList. The key "CourierOrders"
 * is matched with its capital C; the same page under "courierOrders" is refused.
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import { OrderList } from '@/domain/entities/order_list';
import { Pagination } from '@/domain/entities/pagination';
import { asObject, readObject, type JsonValue } from '@/data/network/json';

/** One page of the courier history. */
export class GetOrderListResponse {
  readonly courierOrders!: Pagination<OrderList>;

  constructor(fields: EntityFields<GetOrderListResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): GetOrderListResponse {
    const o = asObject(json);
    return new GetOrderListResponse({
      courierOrders: readObject(o, 'CourierOrders', (page) => Pagination.fromJson(page, OrderList)),
    });
  }
}
