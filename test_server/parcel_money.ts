import { tryToUsd, usdToAzn } from './rates';
import type { Parcel } from './model';

export const round2 = (n: number): number => Math.round(n * 100) / 100;

/** Goods and the shops' own delivery, in the warehouse's currency, or the declared invoice. */
export function ordersTotal(parcel: Pick<Parcel, 'lines' | 'declaredTotal'>): number {
  if (typeof parcel.declaredTotal === 'number') return parcel.declaredTotal;
  return round2(parcel.lines.reduce((sum, l) => sum + l.price * l.quantity + l.cargo, 0));
}

export function ordersTotalUsd(
  parcel: Pick<Parcel, 'lines' | 'warehouseId' | 'declaredTotal'>,
): number {
  const total = ordersTotal(parcel);
  return round2(parcel.warehouseId === 1 ? total * tryToUsd : total);
}

/** The company's fee for buying the goods: 5 % of an order, nothing for a declaration. */
export function serviceFee(parcel: Pick<Parcel, 'lines' | 'type'>): number {
  return parcel.type === 'order' ? round2(ordersTotal(parcel) * 0.05) : 0;
}

/** Delivery from the warehouse to Baku in USD by the Baku tariff. */
export function cargoForWeight(kg: number): number {
  if (kg <= 0.25) return 1.99;
  if (kg <= 0.5) return 2.99;
  if (kg <= 1) return 3.99;
  if (kg <= 2) return 6.5;
  return round2(kg * 3.25);
}

/** What the customer pays in AZN to collect the parcel: delivery plus extra services. */
export function shippingFeeAzn(parcel: Pick<Parcel, 'cargoTotal' | 'additionalServicesTotal'>) {
  const cargo = Number(parcel.cargoTotal ?? '0');
  return round2(((Number.isFinite(cargo) ? cargo : 0) + parcel.additionalServicesTotal) * usdToAzn);
}

/** An order of goods is paid from the TL balance: goods, shop delivery and the company's fee. */
export function orderPriceTl(parcel: Pick<Parcel, 'lines' | 'type'>): number {
  return round2(ordersTotal(parcel) + serviceFee(parcel));
}
