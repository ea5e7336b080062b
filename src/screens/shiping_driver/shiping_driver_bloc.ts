import { BehaviorSubject } from 'rxjs';

import { ShipingPaymentRequest } from '@/data/network/request/shiping_payment_request';
import type { ExchangeRates } from '@/data/network/response/exchange_rates';
import type { Balance } from '@/domain/entities/balance';
import type { Pagination } from '@/domain/entities/pagination';
import { ShipingDriver } from '@/domain/entities/shiping_driver';
import type { OrderRepository } from '@/domain/repositories/order_repository';
import type { PaymentRepository } from '@/domain/repositories/payment_repository';
import { PaginableBloc } from '@/presentation/bloc/paginable_bloc';
import { parseDecimalText } from '@/screens/utils/decimal_text';

/** The status of a parcel waiting in the Baku office, whose fee can be paid here. */
export const inBakuOfficeStatus = 6;
/** The status of a parcel whose shipping fee is paid. */
export const feePaidStatus = 15;

// Ticking and unticking adds and takes off the same fees; without this, binary fractions
// could leave a total of 1e-15 that looks payable.
const withoutFloatNoise = (value: number): number => Math.round(value * 1e9) / 1e9;

/** The parcels whose shipping fee is due, the AZN sum of the ticked ones, and the payment. */
export class ShipingDriverBloc extends PaginableBloc<ShipingDriver> {
  /** The sum shown on the page, in AZN. */
  readonly totalPrice = new BehaviorSubject<number>(0);
  /** The rates of the latest answer. */
  exchangeRates: ExchangeRates | null = null;
  /** The customer's balances, fetched once per bloc. */
  balance: Balance | null = null;
  /** The TL debt in AZN, part of the total until it is paid. */
  private debt = 0;

  constructor(
    private readonly orderRepository: OrderRepository,
    private readonly paymentRepository: PaymentRepository,
  ) {
    super();
  }

  override async provideSource(page: number): Promise<Pagination<ShipingDriver>> {
    const answer = await this.orderRepository.getShiping(page);
    this.exchangeRates = answer.currencies;
    let debtFound = false;
    if (this.balance === null) {
      // In the home screen the home tab asks for the balance as this tab opens: its answer does.
      this.balance = await this.paymentRepository.getBalance({ recent: true });
      const tl = this.balance.userBalanceTl;
      debtFound = tl < 0;
      this.debt = debtFound ? Math.abs(tl) * this.tryRate() : 0;
    }
    // The first page replaces the list with parcels that arrive unticked, so the total is the
    // debt alone again.
    if (page === 1 || debtFound) this.totalPrice.next(this.debt);
    return answer.packages;
  }

  /** The parcel's fee in AZN by the rate the total counts with (1 when it is unreadable). */
  fee(item: ShipingDriver): number {
    return this.feeAt(item, this.usdRate() ?? 1);
  }

  /** The parcel's fee in AZN as its card shows it (0 when the rate is unreadable). */
  shownFee(item: ShipingDriver): number {
    return this.feeAt(item, this.usdRate() ?? 0);
  }

  /** Adds the parcel's fee to the total when it is ticked, takes it off otherwise. */
  updateTotalPrice(item: ShipingDriver): void {
    const fee = this.fee(item);
    const total = this.totalPrice.value + (item.selected ? fee : -fee);
    this.totalPrice.next(withoutFloatNoise(total));
  }

  /** Ticks or unticks a parcel, with its fee in the total. */
  select(item: ShipingDriver, selected: boolean): void {
    item.selected = selected;
    this.updateTotalPrice(item);
  }

  /** Pays the ticked parcels (and with them the TL debt); gives the server's text. */
  async getPaymentLink(): Promise<string> {
    const ids = this.data.filter((item) => item.selected).map((item) => item.id);
    const text = await this.run(
      this.paymentRepository.shipiingPayment(new ShipingPaymentRequest({ packageId: ids })),
    );
    this.debt = 0;
    return text;
  }

  /** Pays one parcel; a ticked one is unticked and its fee taken off the total. */
  async payment(item: ShipingDriver): Promise<string> {
    const text = await this.run(
      this.paymentRepository.shipiingPayment(new ShipingPaymentRequest({ packageId: [item.id] })),
    );
    if (item.selected) {
      item.selected = false;
      this.updateTotalPrice(item);
    }
    return text;
  }

  /** Shows the parcel as paid in the loaded list, without reloading it. */
  markPaid(item: ShipingDriver): void {
    const index = this.data.indexOf(item);
    if (index >= 0) this.updateItem(new ShipingDriver({ ...item, status: feePaidStatus }), index);
  }

  override dispose(): void {
    this.totalPrice.complete();
    super.dispose();
  }

  private feeAt(item: ShipingDriver, rate: number): number {
    return ((parseDecimalText(item.cargoTotal) ?? 0) + item.additionalServicesTotal) * rate;
  }

  private usdRate(): number | null {
    return parseDecimalText(this.exchangeRates?.usdRate);
  }

  private tryRate(): number {
    return parseDecimalText(this.exchangeRates?.tryRate) ?? 1;
  }
}
