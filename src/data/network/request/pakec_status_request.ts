import { pakecStatusJson, type PakecStatus } from '@/domain/entities/pakec_status';
import type { JsonObject } from '@/data/network/json';

/** The status filter of the packages and declarations lists. */
export class PakecStatusRequest {
  /** Null lists every status. */
  readonly status: PakecStatus | null;

  constructor(fields: { readonly status?: PakecStatus | null } = {}) {
    this.status = fields.status ?? null;
  }

  /** Without a status the body is the empty object, not "status": null. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.status !== null) json.status = pakecStatusJson(this.status);
    return json;
  }
}
