import { daysBefore, isoDate, plainDate } from './dates';
import type { JsonObject } from './json_body';
import type { CourierOrder, Parcel } from './model';
import { round2 } from './parcel_money';

const hourMs = 3600 * 1000;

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

/** Notifications about the parcels' way, and two announcements to all customers. */
export function demoMessages(customerId: number, parcels: readonly Parcel[], ref: number) {
  const messages: { at: number; json: Omit<JsonObject, 'id'> }[] = [];
  for (const parcel of parcels) {
    const news = statusNews[parcel.status];
    if (!news) continue;
    const at = Date.parse(parcel.updatedAt);
    const { title, content } = news(parcel.fullCode);
    messages.push({
      at,
      json: {
        user_id: customerId,
        message_id: null,
        title,
        content,
        created_at: isoDate(at),
        updated_at: isoDate(at),
        read_at: at < daysBefore(ref, 10) ? isoDate(at + 5 * hourMs) : null,
      },
    });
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
    messages.push({
      at,
      json: {
        user_id: customerId,
        message_id: a.id,
        title: a.title,
        content: a.content,
        created_at: isoDate(at),
        updated_at: isoDate(at),
        read_at: a.days > 10 ? isoDate(at + hourMs) : null,
      },
    });
  }
  return messages
    .sort((a, b) => b.at - a.at)
    .map((m, i): JsonObject => ({ id: 3000 + messages.length - i, ...m.json }));
}

type Entry = { days: number; amount: number; source: string; comments: string };

const aznEntries: Entry[] = [
  { days: 1, amount: 30, source: 'card', comments: 'Kartla balans artırılması' },
  { days: 2, amount: -11.9, source: 'cargo', comments: 'Daşınma haqqı ödənişi' },
  { days: 5, amount: -6.78, source: 'cargo', comments: 'Daşınma haqqı ödənişi' },
  { days: 7, amount: 50, source: 'card', comments: 'Kartla balans artırılması' },
  { days: 9, amount: -5.08, source: 'cargo', comments: 'Daşınma haqqı ödənişi' },
  { days: 12, amount: -3.38, source: 'cargo', comments: 'Daşınma haqqı ödənişi' },
  { days: 15, amount: 20, source: 'card', comments: 'Kartla balans artırılması' },
  { days: 18, amount: -11.05, source: 'cargo', comments: 'Daşınma haqqı ödənişi' },
  { days: 21, amount: 3.4, source: 'cashback', comments: 'Cashback kampaniyası' },
  { days: 24, amount: -6.78, source: 'cargo', comments: 'Daşınma haqqı ödənişi' },
  { days: 28, amount: 100, source: 'card', comments: 'Kartla balans artırılması' },
  { days: 31, amount: -8.48, source: 'cargo', comments: 'Daşınma haqqı ödənişi' },
  { days: 35, amount: -5.08, source: 'cargo', comments: 'Daşınma haqqı ödənişi' },
  { days: 40, amount: 25, source: 'card', comments: 'Kartla balans artırılması' },
  { days: 44, amount: -3.38, source: 'cargo', comments: 'Daşınma haqqı ödənişi' },
  { days: 50, amount: -11.05, source: 'cargo', comments: 'Daşınma haqqı ödənişi' },
  { days: 57, amount: 40, source: 'card', comments: 'Kartla balans artırılması' },
  { days: 63, amount: 0, source: 'admin', comments: 'Balans düzəlişi' },
];

const tlEntries: Entry[] = [
  { days: 1, amount: -472.49, source: 'order', comments: 'Sifarişin ödənişi' },
  { days: 3, amount: 1000, source: 'card', comments: 'Kartla balans artırılması' },
  { days: 4, amount: -1363.95, source: 'order', comments: 'Sifarişin ödənişi' },
  { days: 8, amount: 500, source: 'card', comments: 'Kartla balans artırılması' },
  { days: 10, amount: -944.99, source: 'order', comments: 'Sifarişin ödənişi' },
  { days: 13, amount: 20, source: 'cashback', comments: 'Cashback kampaniyası' },
  { days: 16, amount: -430.47, source: 'order', comments: 'Sifarişin ödənişi' },
  { days: 19, amount: 1500, source: 'card', comments: 'Kartla balans artırılması' },
  { days: 22, amount: -577.49, source: 'order', comments: 'Sifarişin ödənişi' },
  { days: 25, amount: -1993.95, source: 'order', comments: 'Sifarişin ödənişi' },
  { days: 29, amount: 2000, source: 'card', comments: 'Kartla balans artırılması' },
  {
    days: 33,
    amount: 472.49,
    source: 'refund',
    comments: 'Ləğv edilmiş sifarişin geri qaytarılması',
  },
  { days: 36, amount: -472.49, source: 'order', comments: 'Sifarişin ödənişi' },
  { days: 42, amount: 750, source: 'card', comments: 'Kartla balans artırılması' },
  { days: 47, amount: -2623.95, source: 'order', comments: 'Sifarişin ödənişi' },
  { days: 55, amount: 3000, source: 'card', comments: 'Kartla balans artırılması' },
  { days: 61, amount: -346.4, source: 'order', comments: 'Sifarişin ödənişi' },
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

export function demoTransactions(customerId: number, currency: 'azn' | 'tl', ref: number) {
  const entries = currency === 'azn' ? aznEntries : tlEntries;
  const firstId = currency === 'azn' ? 4000 : 4500;
  return entries.map((e, i) =>
    transactionJson(
      firstId + entries.length - i,
      customerId,
      currency,
      e.amount,
      e.source,
      e.comments,
      daysBefore(ref, e.days, 11 + (i % 8), (i * 13) % 60),
    ),
  );
}

/** Trendyol's confirmation messages forwarded from the customer's Turkish number. */
export function demoTrendyol(customerId: number, ref: number): JsonObject[] {
  const list: JsonObject[] = [];
  for (let i = 0; i < 16; i++) {
    const at = daysBefore(ref, i * 3 + 1, 10 + (i % 10), (i * 7) % 60);
    const code = String(100000 + ((i * 7919 + 4813) % 900000)).padStart(6, '0');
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
    const sent = g.status === 3 ? isoDate(at + 5 * hourMs) : null;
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

/** A courier order's status as the history shows it. */
export const courierStatusText: Record<number, { text: string; color: string }> = {
  0: { text: 'Ləğv edilib', color: '#FF5050' },
  1: { text: 'Gözləmədədir', color: '#FC951E' },
  2: { text: 'Yoldadır', color: '#787DE2' },
  3: { text: 'Təhvil verilib', color: '#0CC0CC' },
};
