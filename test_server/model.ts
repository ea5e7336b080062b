import type { JsonObject } from './json_body';

/** The server's own records, from which the answers are written. */

export type Customer = {
  id: number;
  roleId: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  mobile: string;
  passportSerie: string;
  passportNumber: string;
  passportFin: string;
  hasPhoto: string | null;
  gender: string;
  birthday: string | null;
  locale: string;
  address: string | null;
  showRules: string | null;
  emailVerifiedAt: string | null;
  createdAt: string;
  updatedAt: string;
  filialId: number;
  customsLimit: string | null;
  deleteAccount: number | null;
};

export type ProductType = { readonly id: number; readonly name: string };

export type ParcelLine = {
  id: number;
  shopName: string;
  link: string;
  size: string;
  quantity: number;
  /** Unit price in the warehouse's currency (TL for Turkey, USD for the USA). */
  price: number;
  /** The shop's own delivery charge, same currency. */
  cargo: number;
  productType: ProductType | null;
  details: string;
  trackingCode: string | null;
  /** Paths under "storage/" or addresses elsewhere. */
  photos: string[];
  createdAt: string;
  updatedAt: string;
};

export type ParcelType = 'order' | 'declaration';

/** Warehouse 1 is in Turkey (prices in TL), 2 in the USA (prices in USD). */
export type WarehouseId = 1 | 2;

export type Parcel = {
  id: number;
  customerId: number;
  /** "order": goods the company buys for the customer; "declaration": bought by the customer. */
  type: ParcelType;
  status: number;
  warehouseId: WarehouseId;
  fullCode: string;
  lines: ParcelLine[];
  serviceFee: number;
  /** USD, whole numbers. */
  additionalServicesTotal: number;
  services: number[];
  /** Kilograms as text, null until weighed. */
  cargoWeight: string | null;
  /** Delivery to Baku in USD as text, null until weighed. */
  cargoTotal: string | null;
  combinedPackage: string;
  scStatus: number;
  cargoSentAt: string | null;
  courierSentAt: string | null;
  filialId: number;
  /** The invoice: a path under "storage/" or an address elsewhere. */
  document: string | null;
  orderNumber: string | null;
  customerCanEdit: boolean;
  /** The invoice price a customer declared; stands for the lines' sum when set. */
  declaredTotal?: number | null;
  createdAt: string;
  updatedAt: string;
};

export type CourierOrder = {
  id: number;
  status: number;
  address: string;
  courierSentAt: string | null;
  handoverBy: string | null;
  parcelIds: number[];
  createdAt: string;
  updatedAt: string;
};

export type CampaignLog = {
  refund: number;
  status: number;
  packageDate: string;
  fullCode: string;
  packageCreatedAt: string;
};

export type Campaign = {
  id: number;
  packageCount: number;
  bonusPrice: string;
  startDate: string;
  endDate: string;
};

export type Balance = {
  azn: number;
  tl: number;
  /** TL earned in the cashback campaign, not yet moved to a balance. */
  cashback: number;
  /** TL waiting for approval. */
  pendingCash: number;
  gift: number;
};

export type PushRegistration = {
  fcmToken: string;
  os: string;
  appVersion: string;
  deviceId: string;
};

/** Everything the server keeps about one customer. Lists are newest first. */
export type Account = {
  customer: Customer;
  parcels: Parcel[];
  courierOrders: CourierOrder[];
  messages: JsonObject[];
  aznTransactions: JsonObject[];
  tlTransactions: JsonObject[];
  trendyol: JsonObject[];
  campaignLogs: CampaignLog[];
  balance: Balance;
  campaignAccess: boolean;
  push: PushRegistration | null;
};
