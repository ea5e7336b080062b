/*
 * Builds one customer's demo parcels without any randomness of its own. `demoParcels` walks the
 * two status lists, and the position of each status becomes the index from which `makeParcel`
 * derives id, warehouse, products, dates, weight and invoice by modular arithmetic. Line ids come
 * from one counter shared by both lists. Reordering a status list therefore changes nearly
 * everything about the parcels after the change, not just their status.
 */
import { daysBefore, isoDate } from './dates';
import { customsStateOf, undeclaredTotal } from './demo_declarations';
import type { Parcel, ParcelLine, ProductType, WarehouseId } from './model';
import { cargoForWeight, serviceFee } from './parcel_money';

export const productTypes: readonly ProductType[] = [
  { id: 1, name: 'Geyim' },
  { id: 2, name: 'Ayaqqabı' },
  { id: 3, name: 'Kosmetika' },
  { id: 4, name: 'Elektronika' },
  { id: 5, name: 'Aksesuar' },
  { id: 6, name: 'Uşaq malları' },
  { id: 7, name: 'Vitaminlər' },
];

/** The one extra service of an order: urgent delivery, one dollar. */
export const urgentServiceId = 9;
export const urgentServicePriceUsd = 1;

/**
 * `price` and `cargo` are in the currency of the warehouse whose catalogue holds the entry, TL or
 * USD. `typeId` must be an id in `productTypes`, otherwise the line ends up with a null product
 * type.
 */
type Product = {
  shop: string;
  name: string;
  link: string;
  size: string;
  price: number;
  cargo: number;
  typeId: number;
};

const turkishProducts: Product[] = [
  {
    shop: 'Trendyol',
    name: 'Qadın trikotaj sviteri, bej',
    link: 'https://www.trendyol.com/koton/triko-kazak-p-123456789',
    size: 'M',
    price: 449.99,
    cargo: 0,
    typeId: 1,
  },
  {
    shop: 'Hepsiburada',
    name: 'Simsiz Bluetooth qulaqlıq',
    link: 'https://www.hepsiburada.com/kablosuz-kulaklik-p-HBC00001',
    size: '',
    price: 1299,
    cargo: 49.9,
    typeId: 4,
  },
  {
    shop: 'Koton',
    name: 'Yüksək belli cins şalvar',
    link: 'https://www.koton.com/yuksek-bel-jean/p/4YAK40001',
    size: '38',
    price: 899.99,
    cargo: 0,
    typeId: 1,
  },
  {
    shop: 'LC Waikiki',
    name: 'Uşaq idman dəsti',
    link: 'https://www.lcwaikiki.com/tr-TR/TR/urun/cocuk-esofman/567890',
    size: '6-7 yaş',
    price: 379.99,
    cargo: 29.99,
    typeId: 6,
  },
  {
    shop: 'DeFacto',
    name: 'Kişi pambıq köynəyi',
    link: 'https://www.defacto.com.tr/erkek-gomlek-2345678',
    size: 'L',
    price: 549.99,
    cargo: 0,
    typeId: 1,
  },
  {
    shop: 'Flo',
    name: 'Qaçış üçün idman ayaqqabısı',
    link: 'https://www.flo.com.tr/urun/kosu-ayakkabisi-101010',
    size: '39',
    price: 1899,
    cargo: 0,
    typeId: 2,
  },
  {
    shop: 'Gratis',
    name: 'Üz kremi dəsti',
    link: 'https://www.gratis.com/yuz-kremi-seti-p-20202',
    size: '',
    price: 329.9,
    cargo: 34.9,
    typeId: 3,
  },
  {
    shop: 'Boyner',
    name: 'Dəri əl çantası',
    link: 'https://www.boyner.com.tr/deri-canta-p-30303',
    size: '',
    price: 2499,
    cargo: 0,
    typeId: 5,
  },
  {
    shop: 'Mavi',
    name: 'Qadın gödəkcəsi',
    link: 'https://www.mavi.com/kadin-mont/p/1110001',
    size: 'S',
    price: 2199.99,
    cargo: 0,
    typeId: 1,
  },
];

const americanProducts: Product[] = [
  {
    shop: 'Amazon',
    name: 'Elektron kitab oxuyucusu',
    link: 'https://www.amazon.com/dp/B0EXAMPLE1',
    size: '',
    price: 139.99,
    cargo: 0,
    typeId: 4,
  },
  {
    shop: 'iHerb',
    name: 'D3 vitamini, 120 kapsul',
    link: 'https://www.iherb.com/pr/vitamin-d3/10001',
    size: '',
    price: 18.5,
    cargo: 4.99,
    typeId: 7,
  },
  {
    shop: 'Nike',
    name: 'Kişi qaçış ayaqqabısı',
    link: 'https://www.nike.com/t/air-zoom-running-shoe-EX1234',
    size: '42',
    price: 120,
    cargo: 0,
    typeId: 2,
  },
  {
    shop: "Carter's",
    name: 'Körpə bodisi, 5 ədəd',
    link: 'https://www.carters.com/p/baby-bodysuits-5-pack-EX55',
    size: '6M',
    price: 24.99,
    cargo: 7.99,
    typeId: 6,
  },
];

/** Statuses newest first: recent parcels are early in their way, old ones delivered. */
const orderStatuses = [1, 1, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 8, 7, 7, 7, 15, 0];
/**
 * The last entry, at index 22, becomes parcel 8023, created 2 + 22 * 2 = 46 days back.
 */
const declarationStatuses = [1, 2, 3, 3, 4, 4, 4, 5, 5, 5, 6, 6, 6, 8, 7, 7, 7, 7, 7, 7, 15, 15, 0];

/** Days from creation to the latest change, by status. */
const daysInWay: Record<number, number> = {
  0: 1,
  1: 0,
  2: 1,
  3: 3,
  4: 5,
  5: 8,
  6: 11,
  7: 14,
  8: 6,
  15: 12,
};

/**
 * Weight, delivery price and line photos all hang on this test, so a parcel has either all three
 * or none.
 */
export const weighed = (status: number): boolean => [4, 5, 6, 7, 8, 15].includes(status);
/**
 * Must stay within the `weighed` statuses, so that a parcel with a sending date also has a weight.
 */
const shipped = (status: number): boolean => [5, 6, 7, 15].includes(status);

function productType(id: number): ProductType | null {
  return productTypes.find((t) => t.id === id) ?? null;
}

/**
 * `index` counts within the parcel's own type, so an order and a declaration can share one; the
 * different id bases keep their ids apart.
 */
type Spec = { type: Parcel['type']; index: number; status: number; ageDays: number };

function makeParcel(customerId: number, ref: number, spec: Spec, lineIds: () => number): Parcel {
  const { type, index, status, ageDays } = spec;
  const id = (type === 'order' ? 7001 : 8001) + index;
  // Declarations 3, 7, 11 and so on come from the USA; orders stay in Turkey. Catalogue, currency
  // and code prefix follow from this choice.
  const warehouseId: WarehouseId = type === 'declaration' && index % 4 === 3 ? 2 : 1;
  const catalog = warehouseId === 1 ? turkishProducts : americanProducts;
  // One to three lines: index 1 gives one, index 3 or 5 gives two, index 0 or 15 gives three.
  const lineCount = 1 + (index % 3 === 0 ? 1 : 0) + (index % 5 === 0 ? 1 : 0);
  const created = daysBefore(ref, ageDays, 9 + (index % 9), (index * 17) % 60);
  // The cap stops the latest change from lying more days after creation than the parcel is old.
  // Declaration 10, status 6, is 22 days old and changed after 11. A status absent from
  // `daysInWay` would give NaN here.
  const updated = created + Math.min(ageDays, daysInWay[status]) * 24 * 3600 * 1000;
  const fullCode = `${warehouseId === 1 ? 'TR' : 'US'}${2500000 + id}`;

  const lines: ParcelLine[] = [];
  for (let k = 0; k < lineCount; k++) {
    // Lines take neighbouring catalogue entries, which differ because a parcel has fewer lines
    // than either catalogue has products. Declaration 3 starts at 9 % 4 = 1 and holds entries 1
    // and 2.
    const product = catalog[(index * 3 + k) % catalog.length];
    // Drawn once and kept, since the tracking code and the photo path are built from the same id.
    const lineId = lineIds();
    lines.push({
      id: lineId,
      shopName: product.shop,
      link: product.link,
      size: product.size,
      quantity: 1 + ((index + k) % 4 === 0 ? 1 : 0),
      price: product.price,
      cargo: product.cargo,
      productType: productType(product.typeId),
      details: product.name,
      trackingCode:
        type === 'declaration' || status >= 3
          ? `${warehouseId === 1 ? 'TY' : '1Z'}${(73100000000 + lineId * 7919).toString()}`
          : null,
      photos: weighed(status) ? [`storage/photos/${fullCode}-${lineId}.png`] : [],
      createdAt: isoDate(created),
      updatedAt: isoDate(updated),
    });
  }

  // Ranges from 0.30 to 1.99 kg. Id 7009 gives 259333 % 170 = 83, hence 1.13 kg.
  const kg = 0.3 + ((id * 37) % 170) / 100;
  // Declarations 1, 5, 9 and so on lack an invoice whatever their status, which keeps them
  // editable in statuses 1 to 6.
  const hasInvoice = type === 'declaration' && status >= 3 && index % 4 !== 1;
  const additionalServicesTotal = index % 6 === 2 ? urgentServicePriceUsd : 0;
  const parcel: Parcel = {
    id,
    customerId,
    type,
    status,
    warehouseId,
    fullCode,
    lines,
    serviceFee: 0,
    additionalServicesTotal,
    services: additionalServicesTotal > 0 ? [urgentServiceId] : [],
    cargoWeight: weighed(status) ? kg.toFixed(2) : null,
    cargoTotal: weighed(status) ? cargoForWeight(kg).toFixed(2) : null,
    combinedPackage: '0',
    scStatus: type === 'declaration' ? customsStateOf(status, hasInvoice) : 0,
    cargoSentAt: shipped(status) ? isoDate(created + 6 * 24 * 3600 * 1000) : null,
    courierSentAt: null,
    filialId: index % 5 === 4 ? 3 : 1,
    document: hasInvoice ? `storage/invoices/${fullCode}.pdf` : null,
    orderNumber: type === 'declaration' ? `${(410000000 + id * 13).toString()}` : null,
    customerCanEdit: type === 'order' ? status === 1 : !hasInvoice && status >= 1 && status <= 6,
    createdAt: isoDate(created),
    updatedAt: isoDate(updated),
  };
  // Both helpers take the finished parcel, so these fields are filled after the literal. The fee
  // comes second and is worked out with `declaredTotal` already set.
  parcel.declaredTotal = undeclaredTotal(parcel);
  parcel.serviceFee = serviceFee(parcel);
  return parcel;
}

/** About forty parcels of one customer in every status, newest first. */
export function demoParcels(customerId: number, ref: number): Parcel[] {
  // One counter for both lists keeps line ids unique within a call; it restarts at 9001 on the
  // next call.
  let nextLineId = 9001;
  const lineIds = (): number => nextLineId++;
  const parcels = [
    ...orderStatuses.map((status, index) =>
      makeParcel(
        customerId,
        ref,
        { type: 'order', index, status, ageDays: 1 + index * 2 },
        lineIds,
      ),
    ),
    ...declarationStatuses.map((status, index) =>
      makeParcel(
        customerId,
        ref,
        { type: 'declaration', index, status, ageDays: 2 + index * 2 },
        lineIds,
      ),
    ),
  ];
  // Orders have odd ages and declarations even ones, so the two lists interleave only through this
  // sort.
  return parcels.sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}
