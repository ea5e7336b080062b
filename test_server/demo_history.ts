/*
 * Generates the demo customer's past: messages, balance entries, forwarded confirmation texts and
 * courier orders. Everything comes from fixed tables and index arithmetic, with no random values,
 * so the same parcels and ref give the same history. Within each list ids fall as entries get
 * older, so sorting by id or by date gives the same order. Messages and courier orders are derived
 * from the parcels passed in, and demoCourierOrders also changes those parcels.
 */
import { daysBefore, isoDate, plainDate } from './dates';
import type { JsonObject } from './json_body';
import type { CourierOrder, Parcel } from './model';
import { round2 } from './parcel_money';

const hourMs = 3600 * 1000;

/**
 * Keyed by parcel status. A status without an entry here, such as 15, produces no message.
 */
const statusNews: Record<number, (code: string) => { title: string; content: string }> = {
  4: (code) => ({
    title: 'Bağlamanız Türkiyə anbarındadır',
    content: `${code} kodlu bağlamanız İstanbul anbarına çatdı və çəkisi ölçüldü.`,
  }),
  5: (code) => ({
    title: 'Bağlamanız yola düşdü',
    content: `${code} kodlu bağlamanız Bakıya göndərildi. Təxmini çatdırılma müddəti 3-5 iş günüdür.`,
  }),
  6: (code) => ({
    title: 'Bağlamanız Bakı ofisindədir',
    content: `${code} kodlu bağlamanız Bakı ofisinə çatdı. Daşınma haqqını ödəyib bağlamanızı təhvil ala bilərsiniz.`,
  }),
  7: (code) => ({
    title: 'Bağlamanız təhvil verildi',
    content: `${code} kodlu bağlamanız sizə təhvil verildi. Bizi seçdiyiniz üçün təşəkkür edirik!`,
  }),
};

/**
 * Keeps the time in milliseconds beside the JSON for sorting; the id is left out because it
 * depends on the sorted position.
 */
type DatedMessage = { at: number; json: Omit<JsonObject, 'id'> };

/**
 * Announcements carry a messageId, parcel notifications null. A null readAt marks the message as
 * unread.
 */
function message(
  customerId: number,
  messageId: number | null,
  { title, content }: { title: string; content: string },
  at: number,
  readAt: number | null,
): DatedMessage {
  return {
    at,
    json: {
      user_id: customerId,
      message_id: messageId,
      title,
      content,
      created_at: isoDate(at),
      updated_at: isoDate(at),
      read_at: readAt === null ? null : isoDate(readAt),
    },
  };
}

/** Notifications about the parcels' way, and two announcements to all customers. */
export function demoMessages(customerId: number, parcels: readonly Parcel[], ref: number) {
  const messages: DatedMessage[] = [];
  for (const parcel of parcels) {
    // Only the parcel's present status is looked up, so a parcel yields one message at most, not
    // one for each stage it passed.
    const news = statusNews[parcel.status];
    if (!news) continue;
    const at = Date.parse(parcel.updatedAt);
    // The limit is 10:00 UTC on the tenth day before ref. Older messages count as read five hours
    // after they came; newer ones stay unread, so the list holds both kinds when the parcels'
    // dates span the limit.
    const readAt = at < daysBefore(ref, 10) ? at + 5 * hourMs : null;
    messages.push(message(customerId, null, news(parcel.fullCode), at, readAt));
  }
  const announcements = [
    {
      days: 3,
      id: 41,
      title: 'Novruz bayramı ilə bağlı iş qrafiki',
      content: 'Bayram günlərində filiallarımız 10:00-dan 15:00-dək işləyəcək.',
    },
    {
      days: 26,
      id: 37,
      title: 'Yeni tariflər',
      content: '0.25 kq-dək bağlamaların daşınma haqqı 1.99 ABŞ dollarına endirildi.',
    },
  ];
  for (const a of announcements) {
    const at = daysBefore(ref, a.days, 12);
    // Of the two announcements, the one from 26 days ago was read an hour after noon and the one
    // from 3 days ago is unread.
    messages.push(message(customerId, a.id, a, at, a.days > 10 ? at + hourMs : null));
  }
  // Sorting has to come before numbering: with 12 messages the newest gets id 3012 and the oldest
  // 3001.
  return messages
    .sort((a, b) => b.at - a.at)
    .map((m, i): JsonObject => ({ id: 3000 + messages.length - i, ...m.json }));
}

type Source = 'card' | 'cargo' | 'cashback' | 'admin' | 'order' | 'refund';

/** Each source's entries carry one comment. */
const sourceComments: Record<Source, string> = {
  card: 'Kartla balans artırılması',
  cargo: 'Daşınma haqqı ödənişi',
  cashback: 'Cashback kampaniyası',
  admin: 'Balans düzəlişi',
  order: 'Sifarişin ödənişi',
  refund: 'Ləğv edilmiş sifarişin geri qaytarılması',
};

/**
 * Days count back from ref. The amount is signed, and a negative one takes money off the balance.
 */
type Entry = readonly [days: number, amount: number, source: Source];

/**
 * Keep the newest entry first: demoTransactions gives out falling ids by position, so a row out of
 * place would break the match between id and date.
 */
const aznEntries: Entry[] = [
  [1, 30, 'card'],
  [2, -11.9, 'cargo'],
  [5, -6.78, 'cargo'],
  [7, 50, 'card'],
  [9, -5.08, 'cargo'],
  [12, -3.38, 'cargo'],
  [15, 20, 'card'],
  [18, -11.05, 'cargo'],
  [21, 3.4, 'cashback'],
  [24, -6.78, 'cargo'],
  [28, 100, 'card'],
  [31, -8.48, 'cargo'],
  [35, -5.08, 'cargo'],
  [40, 25, 'card'],
  [44, -3.38, 'cargo'],
  [50, -11.05, 'cargo'],
  [57, 40, 'card'],
  [63, 0, 'admin'],
];

/**
 * Newest first as well. The refund of 472.49 on day 33 equals the order placed three days before
 * it, on day 36.
 */
const tlEntries: Entry[] = [
  [1, -472.49, 'order'],
  [3, 1000, 'card'],
  [4, -1363.95, 'order'],
  [8, 500, 'card'],
  [10, -944.99, 'order'],
  [13, 20, 'cashback'],
  [16, -430.47, 'order'],
  [19, 1500, 'card'],
  [22, -577.49, 'order'],
  [25, -1993.95, 'order'],
  [29, 2000, 'card'],
  [33, 472.49, 'refund'],
  [36, -472.49, 'order'],
  [42, 750, 'card'],
  [47, -2623.95, 'order'],
  [55, 3000, 'card'],
  [61, -346.4, 'order'],
];

/** A balance history entry as both history lists send it. */
export function transactionJson(
  id: number,
  customerId: number,
  currency: 'azn' | 'tl',
  amount: number,
  source: string,
  comments: string,
  at: number,
): JsonObject {
  // The amount goes out twice, as text with two decimals and as a number: -11.9 becomes '-11.90'
  // and -11.9. Zero counts as 'decrease', since only amounts above it are an increase. Approval
  // follows creation by one minute.
  return {
    id,
    user_id: customerId,
    balance_type: currency,
    source,
    amount: amount.toFixed(2),
    currency: currency === 'azn' ? 'AZN' : 'TRY',
    action: amount > 0 ? 'increase' : 'decrease',
    comments,
    requested_by_id: source === 'admin' ? 1 : customerId,
    approved_at: isoDate(at + 60 * 1000),
    created_at: isoDate(at),
    updated_at: isoDate(at + 60 * 1000),
    amount_float: round2(amount),
  };
}

/**
 * The two currencies use separate id ranges, 4001 to 4018 for AZN and 4501 to 4517 for TL, which
 * stay apart as long as the AZN table has no more than 500 rows. Index arithmetic spreads the
 * times of day: row 5 falls at 11 + 5 = 16 hours and 65 % 60 = 5 minutes, so 16:05 UTC.
 */
export function demoTransactions(customerId: number, currency: 'azn' | 'tl', ref: number) {
  const entries = currency === 'azn' ? aznEntries : tlEntries;
  const firstId = currency === 'azn' ? 4000 : 4500;
  return entries.map(([days, amount, source], i) =>
    transactionJson(
      firstId + entries.length - i,
      customerId,
      currency,
      amount,
      source,
      sourceComments[source],
      daysBefore(ref, days, 11 + (i % 8), (i * 13) % 60),
    ),
  );
}

/** Trendyol's confirmation messages forwarded from the customer's Turkish number. */
export function demoTrendyol(customerId: number, ref: number): JsonObject[] {
  const list: JsonObject[] = [];
  for (let i = 0; i < 16; i++) {
    // One message every three days, starting a day before ref; i = 3 gives ten days before, at
    // 13:21 UTC.
    const at = daysBefore(ref, i * 3 + 1, 10 + (i % 10), (i * 7) % 60);
    // The remainder stays below 900000, so adding 100000 always gives six digits: i = 0 yields
    // 104813 and i = 1 yields 112732.
    const code = String(100000 + ((i * 7919 + 4813) % 900000)).padStart(6, '0');
    // Every fifth message has a null sim_id; in the others it is true for 'SIM 1' and false for
    // 'SIM 2'. The time field is cut from the plain date, "10:00" out of "2025-06-01 10:00:00".
    list.push({
      id: 600 + 16 - i,
      phone: '+905323334455',
      sim_id: i % 5 === 4 ? null : i % 2 === 0,
      sim: i % 2 === 0 ? 'SIM 1' : 'SIM 2',
      user_id: customerId,
      text: `Trendyol siparişinizi onaylamak için doğrulama kodunuz: ${code}. Bu kodu kimseyle paylaşmayın.`,
      time: plainDate(at).slice(11, 16),
      status: 1,
      request_all: '0',
      created_at: plainDate(at),
      updated_at: plainDate(at + 30 * 1000),
    });
  }
  return list;
}

/** Three courier deliveries of delivered parcels and one that waits; marks their parcels. */
export function demoCourierOrders(parcels: Parcel[], ref: number): CourierOrder[] {
  // filter keeps the parcels' order and the slices below do not overlap, so no parcel lands in two
  // orders. When parcels run short, an order is still made, with fewer parcel ids or none.
  const delivered = parcels.filter((p) => p.status === 7);
  const waiting = parcels.filter((p) => p.status === 15);
  const groups: { parcels: Parcel[]; status: number; days: number; address: string }[] = [
    {
      parcels: waiting.slice(0, 1),
      status: 1,
      days: 0,
      address: 'Bakı, Nəsimi rayonu, Azadlıq prospekti 45, mənzil 12',
    },
    {
      parcels: delivered.slice(0, 2),
      status: 3,
      days: 9,
      address: 'Bakı, Nəsimi rayonu, Azadlıq prospekti 45, mənzil 12',
    },
    {
      parcels: delivered.slice(2, 3),
      status: 3,
      days: 20,
      address: 'Bakı, Yasamal rayonu, Şərifzadə küçəsi 150 (iş ünvanı)',
    },
    {
      parcels: delivered.slice(3, 5),
      status: 0,
      days: 31,
      address: 'Bakı, Xətai rayonu, Babək prospekti 12',
    },
  ];
  return groups.map((g, i) => {
    const at = daysBefore(ref, g.days, 9 + i, 15);
    // Only orders of status 3 were sent, five hours after they were made: the second group,
    // created at 10:15 UTC, went out at 15:15.
    const sent = g.status === 3 ? isoDate(at + 5 * hourMs) : null;
    // Changes the caller's parcel objects, giving each the same time as its order; parcels of the
    // waiting and cancelled orders are left untouched.
    if (sent) for (const p of g.parcels) p.courierSentAt = sent;
    return {
      id: 200 + groups.length - i,
      status: g.status,
      address: g.address,
      courierSentAt: sent,
      handoverBy: g.status === 3 ? 'Elvin Quliyev' : null,
      parcelIds: g.parcels.map((p) => p.id),
      createdAt: isoDate(at),
      updatedAt: isoDate(sent ? at + 5 * hourMs : at),
    };
  });
}

/** A courier order's status as the history shows it; the app reads the colour after "FF". */
export const courierStatusText: Record<number, { text: string; color: string }> = {
  0: { text: 'Ləğv edilib', color: 'FF5050' },
  1: { text: 'Gözləmədədir', color: 'FC951E' },
  2: { text: 'Yoldadır', color: '787DE2' },
  3: { text: 'Təhvil verilib', color: '0CC0CC' },
};
