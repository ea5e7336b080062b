import { combineHashes, valueHash } from '@/domain/entities/value_equality';
import type { EntityFields } from '@/domain/entities/entity_fields';
import {
  asObject,
  readDate,
  readInt,
  readIntOpt,
  readText,
  type JsonValue,
} from '@/data/network/json';

export type CampaingFields = Omit<EntityFields<Campaing>, 'hashCode'>;

/** The cashback campaign the customer takes part in. */
export class Campaing {
  readonly id!: number;
  readonly packageCount!: number;
  readonly logCount!: number | null;
  readonly bonusPrice!: string;
  readonly startDate!: Date;
  readonly endDate!: Date;

  constructor(fields: CampaingFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): Campaing {
    const o = asObject(json);
    return new Campaing({
      id: readInt(o, 'id'),
      packageCount: readInt(o, 'package_count'),
      logCount: readIntOpt(o, 'log_count'),
      bonusPrice: readText(o, 'bonus_price'),
      startDate: readDate(o, 'start_date'),
      endDate: readDate(o, 'end_date'),
    });
  }

  /**
   * Equal when the counts and the bonus agree; the dates are left out, so a campaign
   * republished with new dates alone is not shown again.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Campaing &&
      other.id === this.id &&
      other.packageCount === this.packageCount &&
      other.logCount === this.logCount &&
      other.bonusPrice === this.bonusPrice
    );
  }

  get hashCode(): number {
    return combineHashes(
      [this.id, this.packageCount, this.logCount, this.bonusPrice].map(valueHash),
    );
  }
}
