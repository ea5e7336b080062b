import type { AddPackagesRequest } from '@/data/network/request/add_packages_request';
import type { PaymentBasket } from '@/data/network/response/payment_basket';
import type { Basket } from '@/domain/entities/basket';
import type { Pagination } from '@/domain/entities/pagination';
import type { OrderRepository } from '@/domain/repositories/order_repository';
import { PaginableBloc } from '@/presentation/bloc/paginable_bloc';

/**
 * The basket: the customer's saved, unpaid orders of goods, page by page, with paying, editing
 * and cancelling a package.
 *
 * It is also the base of `FillialsBloc` and `ForeignAddressBloc`, which inherit its operations
 * and the repository. `init` loads nothing: the basket screen asks for the first page itself
 * (`usePagedList` calls `load()`), so a subclass never requests a basket page unless its own
 * screen calls `load`. A subclass passes its `OrderRepository` to this constructor, reaches it
 * as `this.orderRepository`, and starts its own first requests in an `init` override (calling
 * `super.init()` first):
 *
 *     class FillialsBloc extends BasketBloc {
 *       override init(): void {
 *         super.init();
 *         void this.run(this.orderRepository.getFillials()).then(...);
 *       }
 *     }
 *
 * Its screen creates it with `provideBloc={(get) => new FillialsBloc(get(OrderRepository))}`.
 * Views find a bloc by its exact class, so a subclass's views look it up by their own class.
 */
export class BasketBloc extends PaginableBloc<Basket> {
  constructor(protected readonly orderRepository: OrderRepository) {
    super();
  }

  /** Nothing: the first page is the screen's to ask for. */
  override init(): void {
    super.init();
  }

  provideSource(page: number): Promise<Pagination<Basket>> {
    return this.orderRepository.getBasket(page);
  }

  /** Pays a package: a success text when the balance covered it, else a payment page's address. */
  getPaymentLink(basket: Basket): Promise<PaymentBasket> {
    return this.run(this.orderRepository.paymentBasket(basket.id));
  }

  /**
   * Saves an edited product line of `basket` and brings the list in line with it; resolves with
   * the server's "success" text (empty when it sent none).
   */
  async updateDeclaration(basket: Basket, request: AddPackagesRequest): Promise<string> {
    const text = await this.run(this.orderRepository.updatePackages(request, basket.id));
    this.showEdited(basket, request);
    return text;
  }

  /** Cancels a package; it leaves the list once the server has taken the cancel. */
  async removeBasket(basket: Basket): Promise<void> {
    await this.run(this.orderRepository.deletedBasket(basket.id));
    this.deletedItem(basket);
  }

  private showEdited(basket: Basket, request: AddPackagesRequest): void {
    if (basket.orders.length > 1) {
      // The edit names one line, and the package's totals are the server's to work out, so the
      // list is read again rather than given the edited line's figures everywhere.
      void this.load({ refresh: true });
      return;
    }
    const index = this.data.indexOf(basket);
    const product = request.product[0];
    if (index < 0 || product === undefined) return;
    const orders = basket.orders.map((order) =>
      order.copyWith({
        details: product.details,
        link: product.link,
        quantity: product.quantity,
        size: product.size,
        price: product.price.toFixed(2),
      }),
    );
    this.updateItem(
      basket.copyWith({
        additionalServicesTotal: request.services.length > 0 ? 1 : 0,
        orders,
        ordersTotal: product.price,
      }),
      index,
    );
  }
}
