import { AddPackagesRequest } from '@/data/network/request/add_packages_request';
import { rawText } from '@/data/network/json';
import { AddPackatAction } from '@/domain/entities/add_packat_action';
import type { Basket } from '@/domain/entities/basket';
import type { OrderBasket } from '@/domain/entities/order_basket';
import { Paket } from '@/domain/entities/paket';
import { Patterns } from '@/screens/utils/patterns';

/** The urgent-order service. */
export const urgentServiceId = 9;

/** The edit dialog's five texts, as typed. */
export type BasketEditFields = {
  readonly link: string;
  readonly size: string;
  readonly quantity: string;
  readonly price: string;
  readonly details: string;
};

/** The dialog's start: the line's own values; a quantity of 0 and absent details start empty. */
export function prefill(order: OrderBasket): BasketEditFields {
  return {
    link: order.link,
    size: order.size,
    quantity: order.quantity === 0 ? '' : String(order.quantity),
    price: order.price,
    details: order.details === null ? '' : rawText(order.details),
  };
}

/** Whether the package has the urgent service. */
export function hasUrgentDelivery(basket: Basket): boolean {
  return basket.additionalServicesTotal >= 1;
}

/** A whole number of items; 0 for anything else, so that it fails the check. */
export function readQuantity(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const quantity = Number(trimmed);
  return Number.isSafeInteger(quantity) ? quantity : 0;
}

/** A price with a comma counting as the decimal point; 0 when it is no number. */
export function readPrice(text: string): number {
  const normalised = text.replace(',', '.').trim();
  const price = normalised === '' ? NaN : Number(normalised);
  return Number.isFinite(price) ? price : 0;
}

/** Whether "İrəli" may send the fields. */
export function isValid(fields: BasketEditFields): boolean {
  return (
    Patterns.link.test(fields.link) &&
    readQuantity(fields.quantity) > 0 &&
    fields.size !== '' &&
    Patterns.price.test(fields.price) &&
    fields.details !== ''
  );
}

/** The save request for the edited line. */
export function editRequest(
  order: OrderBasket,
  fields: BasketEditFields,
  urgentDelivery: boolean,
): AddPackagesRequest {
  const product = new Paket({
    orderId: order.id,
    link: fields.link,
    size: fields.size,
    details: fields.details,
    quantity: readQuantity(fields.quantity),
    price: readPrice(fields.price),
  });
  return new AddPackagesRequest({
    action: AddPackatAction.save,
    services: urgentDelivery ? [urgentServiceId] : [],
    product: [product],
  });
}
