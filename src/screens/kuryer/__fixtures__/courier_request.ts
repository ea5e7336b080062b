/*
 * Builds a courier request by passing a complete wire object through the entity's own parser, so a
 * test gets the result of real parsing. The caller gives an id and the fields it cares about;
 * fixed values fill the rest.
 */
import { OrderList } from '@/domain/entities/order_list';

export type CourierRequestFields = {
  readonly id: number;
  readonly address?: string;
  readonly updatedAt?: string;
  readonly statusStr?: string;
  /**
   * Six hex digits without a leading "#", as in the default.
   */
  readonly statusColor?: string;
  /**
   * Each entry becomes a package with the id `id * 100 + i`: request 5 with [7001, 7002] gets 500
   * and 501. An empty array gives no packages, while leaving the field out gives one, 7001.
   */
  readonly packageIds?: readonly number[];
};

/** A courier request read from its wire form, as the history receives it. */
export function courierRequest({
  id,
  address = 'Bakı, Nəsimi rayonu, Azadlıq prospekti 45',
  updatedAt = '2023-01-05T14:03:07.000000Z',
  statusStr = 'Gözləmədədir',
  statusColor = 'FC951E',
  packageIds = [7001],
}: CourierRequestFields): OrderList {
  return OrderList.fromJson({
    id,
    user_id: 10001,
    status: 1,
    address,
    courier_sent_at: null,
    created_at: '2023-01-05T10:00:00.000000Z',
    updated_at: updatedAt,
    handover_by: null,
    status_str: statusStr,
    status_color: statusColor,
    request_packages: packageIds.map((packageId, i) => ({
      id: id * 100 + i,
      courier_request_id: id,
      package_id: packageId,
      package_status: 15,
      box: null,
    })),
    user: {
      id: 10001,
      role_id: 2,
      email: 'aysel@tavro.test',
      first_name: 'Aysel',
      last_name: 'Məmmədova',
      mobile: '+994501234567',
      passport_serie: 'AA',
      passport_number: '1234567',
      passport_fin: '5ABCD12',
      has_photo: '0',
      gender: 'female',
      birthday: '1992-04-17',
      locale: 'az',
      address: 'Bakı',
      show_rules: '1',
      email_verified_at: null,
      created_at: '2022-01-01T09:00:00.000000Z',
      updated_at: '2022-01-01T09:00:00.000000Z',
      filial_id: 1,
      customs_limit: '300',
    },
  });
}
