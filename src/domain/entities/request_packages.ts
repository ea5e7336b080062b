/*
 * Reads one parcel entry of a courier request. OrderList applies this reader to the elements of
 * "request_packages", so the entries live inside the request's record.
 */
import { asObject, readInt, readRaw, type JsonValue } from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/** A parcel handed to a courier within one courier request. */
export class RequestPackages {
  readonly id!: number;
  readonly courierRequestId!: number;
  readonly packageId!: number;
  readonly packageStatus!: number;
  /**
   * Raw JSON with no check on its form; the four fields above must be integers.
   */
  readonly box!: JsonValue;

  constructor(fields: EntityFields<RequestPackages>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): RequestPackages {
    const o = asObject(json);
    return new RequestPackages({
      id: readInt(o, 'id'),
      courierRequestId: readInt(o, 'courier_request_id'),
      packageId: readInt(o, 'package_id'),
      packageStatus: readInt(o, 'package_status'),
      box: readRaw(o, 'box'),
    });
  }
}
