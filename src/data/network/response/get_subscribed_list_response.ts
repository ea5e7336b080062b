/*
 * Reads a page of declarations and the counts from the same answer, so both describe one reply of
 * the server. Neither has a default: if "packages_counts" is missing, the read fails even when the
 * page is valid.
 */
import { Declaration } from '@/domain/entities/declaration';
import type { EntityFields } from '@/domain/entities/entity_fields';
import { PackagesCounts } from '@/domain/entities/packages_counts';
import { Pagination } from '@/domain/entities/pagination';
import { asObject, readObject, type JsonValue } from '@/data/network/json';

/** One page of declarations with the per-tab counts, which the answer must carry. */
export class GetSubscribedListResponse {
  readonly packages!: Pagination<Declaration>;
  readonly packagesCounts!: PackagesCounts;

  constructor(fields: EntityFields<GetSubscribedListResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): GetSubscribedListResponse {
    const o = asObject(json);
    return new GetSubscribedListResponse({
      packages: readObject(o, 'packages', (page) => Pagination.fromJson(page, Declaration)),
      packagesCounts: readObject(o, 'packages_counts', PackagesCounts.fromJson),
    });
  }
}
