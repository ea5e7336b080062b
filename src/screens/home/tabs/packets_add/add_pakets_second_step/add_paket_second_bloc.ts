import { AddPackagesRequest } from '@/data/network/request/add_packages_request';
import type { AddPackatsResponse } from '@/data/network/response/add_packats_response';
import { AddPackatAction } from '@/domain/entities/add_packat_action';
import type { Paket } from '@/domain/entities/paket';
import type { OrderRepository } from '@/domain/repositories/order_repository';
import { BaseBloc } from '@/presentation/bloc/base_bloc';

/** The service id of an urgent order. */
export const urgentServiceId = 9;

/** The company's fee on the goods it buys. */
const feeRate = 0.03;
/** Goods and fee together; multiplied at once, not added up from the fee. */
const totalRate = 1.03;

/** The confirmation step of an order of goods: its totals, the urgent choice and the two ways to send it. */
export class AddPaketSecondBloc extends BaseBloc {
  /** Quantity × price over the products, as they were when the step opened. */
  readonly sum: number;
  readonly fee: number;
  readonly total: number;
  private urgentChosen = false;

  constructor(
    private readonly orderRepository: OrderRepository,
    /** The products step's own list; the request sends these objects. */
    readonly pakets: readonly Paket[],
  ) {
    super();
    this.sum = pakets.reduce((sum, paket) => sum + paket.quantity * paket.price, 0.0);
    this.fee = this.sum * feeRate;
    this.total = this.sum * totalRate;
  }

  /** Whether the urgent-order service is chosen. */
  get urgent(): boolean {
    return this.urgentChosen;
  }

  setUrgent(value: boolean): void {
    this.urgentChosen = value;
  }

  /** Saves the order into the basket, to be paid from there. */
  savePayment(): Promise<AddPackatsResponse> {
    return this.send(AddPackatAction.save);
  }

  /** Orders and pays at once; the answer may carry a payment page's address. */
  makePayment(): Promise<AddPackatsResponse> {
    return this.send(AddPackatAction.pay);
  }

  private send(action: AddPackatAction): Promise<AddPackatsResponse> {
    const request = new AddPackagesRequest({
      action,
      services: this.urgent ? [urgentServiceId] : [],
      product: this.pakets,
    });
    return this.run(this.orderRepository.addPackages(request));
  }
}
