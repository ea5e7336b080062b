/*
 * Builds the demo customer's account, the empty account of a new customer, and the branch, tariff,
 * campaign and warehouse address data. Dates are counted from a `ref` time given by the caller, so
 * the history keeps its age whenever it is built. buildDemoAccount makes the parcels first,
 * because courier orders, messages and campaign logs are all derived from them.
 */
import { daysBefore, isoDate } from './dates';
import { demoCourierOrders, demoMessages, demoTransactions, demoTrendyol } from './demo_history';
import { olderAnnouncements, olderCourierOrders } from './demo_more_history';
import { demoParcels } from './demo_parcels';
import type { Json, JsonObject } from './json_body';
import type { Account, Campaign, CampaignLog, Customer } from './model';

/** The demo login. Test data only: it opens nothing but this local server. */
export const demoCustomer = {
  email: 'demo@tavro.az',
  password: 'Demo12345',
  firstName: 'Aysel',
  lastName: 'Məmmədova',
} as const;

/**
 * Lies below firstFreeId, so ids handed out from there upwards cannot collide with it.
 */
export const demoCustomerId = 10001;

/** Ids the demo data never uses, for records made while the server runs. */
export const firstFreeId = 50000;

/** The number to which the customer forwards Trendyol's confirmation messages. */
export const trendyolNumber = '+90 850 333 44 55';

/**
 * Coordinates are strings and are sent as written, so the trailing zero of '49.8490' survives in
 * both the field and the map link.
 */
type Branch = {
  id: number;
  name: string;
  body: string;
  phone: string | null;
  email: string | null;
  latitude: string;
  longitude: string;
};

const branchList: Branch[] = [
  {
    id: 1,
    name: 'Nərimanov filialı',
    body: 'Bakı şəhəri, Nərimanov rayonu, Təbriz küçəsi 44',
    phone: '+994 12 555 10 10',
    email: 'nerimanov@tavro.az',
    latitude: '40.4046',
    longitude: '49.8711',
  },
  {
    id: 2,
    name: '28 May filialı',
    body: 'Bakı şəhəri, Nəsimi rayonu, Səməd Vurğun küçəsi 34',
    phone: '+994 12 555 20 20',
    email: null,
    latitude: '40.3795',
    longitude: '49.8490',
  },
  {
    id: 3,
    name: 'Gənclik filialı',
    body: 'Bakı şəhəri, Nərimanov rayonu, Atatürk prospekti 15',
    phone: '+994 12 555 30 30',
    email: 'genclik@tavro.az',
    latitude: '40.4005',
    longitude: '49.8523',
  },
  {
    id: 4,
    name: 'Sumqayıt filialı',
    body: 'Sumqayıt şəhəri, Sülh küçəsi 7',
    phone: null,
    email: null,
    latitude: '40.5897',
    longitude: '49.6686',
  },
  {
    id: 5,
    name: 'Gəncə filialı',
    body: 'Gəncə şəhəri, Heydər Əliyev prospekti 120',
    phone: '+994 22 255 40 40',
    email: 'gence@tavro.az',
    latitude: '40.6828',
    longitude: '46.3606',
  },
];

/**
 * Derived from branchList, so a branch added there is included without a second edit.
 */
export const branchIds: readonly number[] = branchList.map((b) => b.id);

/**
 * An unknown id gives undefined, which callers have to handle.
 */
export function findBranch(id: number): Branch | undefined {
  return branchList.find((b) => b.id === id);
}

/** The branches as both branch calls send them. */
export function branchesJson(ref: number): JsonObject[] {
  // List position sets the order and the dates: the first branch was created 900 days before ref,
  // the fifth 900 - 4 * 60 = 660. The type goes by id instead, so a Baku branch with an id above 3
  // would need that test changed too.
  return branchList.map((b, i) => ({
    id: b.id,
    name: b.name,
    created_at: isoDate(daysBefore(ref, 900 - i * 60)),
    updated_at: isoDate(daysBefore(ref, 30 + i)),
    body: b.body,
    order: i + 1,
    phone: b.phone,
    email: b.email,
    work_days: 'B.e. - Cümə: 09:00 - 19:00',
    work_days_saturday: 'Şənbə: 10:00 - 16:00',
    map: `https://maps.google.com/?q=${b.latitude},${b.longitude}`,
    map_latitude: b.latitude,
    map_longitude: b.longitude,
    type: b.id <= 3 ? 'baku' : 'region',
    image: `https://tavro.az/storage/filials/${b.id}.jpg`,
  }));
}

/**
 * One weight band, with amounts as text to keep their two decimals. A null max leaves the band
 * open upwards, as in the last one of each list below; otherwise a band's max equals the next
 * one's min, so no weight falls in between.
 */
const price = (min: string, max: string | null, oldPrice: string, newPrice: string): Json => ({
  min,
  max,
  old_prices: oldPrice,
  new_prices: newPrice,
});

/**
 * Bulky parcels have a single price instead of bands, and their text states the volume formula: 60
 * x 50 x 40 / 6000 counts as 20.
 */
export const deliveryTariff: JsonObject = {
  desc: 'Daşınma haqqı bağlamanın çəkisinə görə hesablanır. Qiymətlər ABŞ dolları ilədir.',
  baku: {
    title: 'Bakı',
    desc: 'Bakı üzrə filiallarımızdan təhvil',
    prices: [
      price('0', '0.25', '2.50', '1.99'),
      price('0.25', '0.5', '3.50', '2.99'),
      price('0.5', '1', '4.50', '3.99'),
      price('1', '2', '7.50', '6.50'),
      price('2', null, '4.00', '3.25'),
    ],
  },
  regions: {
    title: 'Regionlar',
    desc: 'Sumqayıt və Gəncə filiallarından təhvil',
    prices: [
      price('0', '0.5', '3.90', '3.49'),
      price('0.5', '1', '5.50', '4.99'),
      price('1', null, '4.90', '4.49'),
    ],
  },
  hecmsel: {
    title: 'Həcmli bağlamalar',
    desc: 'Həcmi çəkisindən böyük olan bağlamalar (en x uzunluq x hündürlük / 6000)',
    price: '3.50',
  },
};

/** The customer's own address at the Istanbul warehouse. */
export function turkeyAddressJson(customer: Customer): JsonObject {
  // The code appears in both the address line and the title; customer 10001 gets TVR10001. Besides
  // the name, nothing else here differs between customers.
  const code = customerCode(customer.id);
  return {
    full_name: `${customer.firstName} ${customer.lastName}`,
    turkey_address: `Mahmutbey Mah. Taşocağı Yolu Cad. No:19 Kat:4 ${code}`,
    il_sehir: 'İstanbul',
    ilce: 'Bağcılar',
    address_title: `Tavro ${code}`,
    semt: 'Mahmutbey',
    zip_post_code: '34218',
    country: 'Türkiye',
    phone: '+90 212 555 01 23',
    taxes_number: '4830127655',
  };
}

export const customerCode = (id: number): string => `TVR${id}`;

/**
 * A negative day count reaches into the future: the campaign opens at 00:00 UTC 20 days before ref
 * and closes at 23:59 on the 40th day after it, so it is running at ref itself.
 */
export function demoCampaign(ref: number): Campaign {
  return {
    id: 3,
    packageCount: 5,
    bonusPrice: '20',
    startDate: isoDate(daysBefore(ref, 20, 0)),
    endDate: isoDate(daysBefore(ref, -40, 23, 59)),
  };
}

/**
 * Takes the first three delivered parcels, in list order, last updated at or after the campaign's
 * start; with fewer matches the log is shorter or empty. Only the first entry gets status 1.
 * Needing just the parcels, it can run before the account's own logs are filled.
 */
function demoCampaignLogs(account: Pick<Account, 'parcels'>, campaign: Campaign): CampaignLog[] {
  const start = Date.parse(campaign.startDate);
  return account.parcels
    .filter((p) => p.status === 7 && Date.parse(p.updatedAt) >= start)
    .slice(0, 3)
    .map((p, i) => ({
      refund: 0,
      status: i === 0 ? 1 : 0,
      packageDate: p.updatedAt,
      fullCode: p.fullCode,
      packageCreatedAt: p.createdAt.slice(0, 10),
    }));
}

/**
 * Login and names are read from demoCustomer, so the exported credentials and the stored record
 * cannot drift apart. The account was created at 09:05 UTC 400 days before ref and its email
 * verified seven minutes later.
 */
function demoCustomerRecord(ref: number): Customer {
  return {
    id: demoCustomerId,
    roleId: 2,
    email: demoCustomer.email,
    password: demoCustomer.password,
    firstName: demoCustomer.firstName,
    lastName: demoCustomer.lastName,
    // As the sign-up sends it: nine digits, without "+994" or the leading zero.
    mobile: '501234567',
    passportSerie: 'AA',
    passportNumber: '1234567',
    passportFin: '5ABCD12',
    hasPhoto: '0',
    gender: 'female',
    birthday: '1992-04-17',
    locale: 'az',
    address: 'Bakı şəhəri, Nəsimi rayonu, Azadlıq prospekti 45, mənzil 12',
    showRules: '1',
    emailVerifiedAt: isoDate(daysBefore(ref, 400, 9, 12)),
    createdAt: isoDate(daysBefore(ref, 400, 9, 5)),
    updatedAt: isoDate(daysBefore(ref, 12, 18, 40)),
    filialId: 1,
    customsLimit: '300',
    deleteAccount: null,
  };
}

/** Enough for the courier history and the messages to run over two pages of 15. */
export const demoCourierOrderCount = 20;
/**
 * Exactly two full pages, while 20 courier orders leave five on the second page.
 */
export const demoMessageCount = 30;

/** The demo customer with a full history, dated back from `ref` (ms since the epoch). */
export function buildDemoAccount(ref: number): Account {
  const customer = demoCustomerRecord(ref);
  const parcels = demoParcels(customer.id, ref);
  // Also writes courierSentAt onto some of these parcels, so the same array must go into the
  // account below.
  const recentCourierOrders = demoCourierOrders(parcels, ref);
  // demoCourierOrders returns four orders, which leaves 20 - 4 = 16 older ones to ask for. The
  // lowest id so far, 201, is passed along with that number.
  const courierOrders = [
    ...recentCourierOrders,
    ...olderCourierOrders(
      parcels,
      ref,
      demoCourierOrderCount - recentCourierOrders.length,
      Math.min(...recentCourierOrders.map((o) => o.id)),
    ),
  ];
  const messages = demoMessages(customer.id, parcels, ref);
  const account: Account = {
    customer,
    parcels,
    courierOrders,
    messages: [...messages, ...olderAnnouncements(customer.id, messages, demoMessageCount)],
    aznTransactions: demoTransactions(customer.id, 'azn', ref),
    tlTransactions: demoTransactions(customer.id, 'tl', ref),
    trendyol: demoTrendyol(customer.id, ref),
    campaignLogs: [],
    balance: { azn: 150, tl: 820.5, cashback: 8, pendingCash: 4, gift: 0 },
    campaignAccess: true,
    push: null,
  };
  // Filled in last because the logs are picked from the account's parcels. The campaign is built
  // from the same ref, so its window fits their dates.
  account.campaignLogs = demoCampaignLogs(account, demoCampaign(ref));
  return account;
}

/** A customer who has just signed up: nothing sent yet, empty balances. */
export function newAccount(customer: Customer): Account {
  // Every call creates its own arrays and balance, so records added to one new customer never show
  // up under another. Campaign access starts closed, unlike in the demo account.
  return {
    customer,
    parcels: [],
    courierOrders: [],
    messages: [],
    aznTransactions: [],
    tlTransactions: [],
    trendyol: [],
    campaignLogs: [],
    balance: { azn: 0, tl: 0, cashback: 0, pendingCash: 0, gift: 0 },
    campaignAccess: false,
    push: null,
  };
}
