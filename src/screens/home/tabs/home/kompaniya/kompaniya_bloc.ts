import { ReplaySubject } from 'rxjs';

import type { CachbackTransaction } from '@/data/network/response/cachback_transaction';
import type { Campaing } from '@/data/network/response/campaing';
import type { CampaingResponse } from '@/data/network/response/campaing_response';
import type { Pagination } from '@/domain/entities/pagination';
import { valueHash } from '@/domain/entities/value_equality';
import type { OrderRepository } from '@/domain/repositories/order_repository';
import { PaginableBloc } from '@/presentation/bloc/paginable_bloc';

export type CampaingAndUserCashFields = {
  readonly campaing: Campaing;
  /** The sum that waits for approval, as the server wrote it. */
  readonly userUseCashSum: string;
  readonly currency: number;
};

/** What the campaign page shows above its history; every page of the history brings it again. */
export class CampaingAndUserCash {
  readonly campaing: Campaing;
  readonly userUseCashSum: string;
  readonly currency: number;

  constructor(fields: CampaingAndUserCashFields) {
    this.campaing = fields.campaing;
    this.userUseCashSum = fields.userUseCashSum;
    this.currency = fields.currency;
  }

  static fromResponse(response: CampaingResponse): CampaingAndUserCash {
    return new CampaingAndUserCash({
      campaing: response.campaing,
      userUseCashSum: response.userUseCashSum,
      currency: response.currency,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof CampaingAndUserCash &&
      this.campaing.equals(other.campaing) &&
      this.userUseCashSum === other.userUseCashSum &&
      this.currency === other.currency
    );
  }

  get hashCode(): number {
    return this.campaing.hashCode ^ valueHash(this.userUseCashSum) ^ valueHash(this.currency);
  }
}

/** The cashback campaign: its log page by page, the campaign itself with each page. */
export class KompaniyaBloc extends PaginableBloc<CachbackTransaction> {
  /** The campaign of the latest page; a view that subscribes late still gets it. */
  readonly campaingSubject = new ReplaySubject<CampaingAndUserCash>(1);

  constructor(private readonly orderRepository: OrderRepository) {
    super();
  }

  async provideSource(page: number): Promise<Pagination<CachbackTransaction>> {
    const answer = await this.orderRepository.campaing(page);
    this.campaingSubject.next(CampaingAndUserCash.fromResponse(answer));
    return answer.logs;
  }

  /** Moves the cashback to the balance of `currency` ("azn" or "try"). */
  convertCash(currency: string, campaingId: string): Promise<void> {
    return this.run(this.orderRepository.convertCash(currency, campaingId));
  }

  override dispose(): void {
    this.campaingSubject.complete();
    super.dispose();
  }
}
