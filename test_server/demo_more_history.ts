import { daysBefore, isoDate } from './dates';
import type { JsonObject } from './json_body';
import type { CourierOrder, Parcel } from './model';

const hourMs = 3600 * 1000;
const dayMs = 24 * hourMs;

const addresses = [
  'Bakı, Nəsimi rayonu, Azadlıq prospekti 45, mənzil 12',
  'Bakı, Yasamal rayonu, Şərifzadə küçəsi 150 (iş ünvanı)',
  'Bakı, Xətai rayonu, Babək prospekti 12',
  'Bakı, Binəqədi rayonu, 9-cu mikrorayon, Cavadxan küçəsi 3',
];

/**
 * Older courier deliveries of delivered parcels, after the ones of `demoCourierOrders`, so that
 * the history runs over more than one page. Delivered or cancelled, they hold no parcel that
 * waits for a courier. Ids count down from below `belowId`.
 */
export function olderCourierOrders(
  parcels: readonly Parcel[],
  ref: number,
  count: number,
  belowId: number,
): CourierOrder[] {
  const delivered = parcels.filter((p) => p.status === 7);
  return Array.from({ length: count }, (_, i) => {
    const at = daysBefore(ref, 40 + i * 9, 10 + (i % 7), (i * 11) % 60);
    const handedOver = i % 5 !== 4;
    const sent = handedOver ? isoDate(at + 4 * hourMs) : null;
    const parcel = delivered.length > 0 ? [delivered[i % delivered.length].id] : [];
    return {
      id: belowId - 1 - i,
      status: handedOver ? 3 : 0,
      address: addresses[i % addresses.length],
      courierSentAt: sent,
      handoverBy: handedOver ? 'Elvin Quliyev' : null,
      parcelIds: parcel,
      createdAt: isoDate(at),
      updatedAt: isoDate(handedOver ? at + 4 * hourMs : at),
    };
  });
}

const notices = [
  ['Filiallarımızın iş saatları', 'Şənbə günləri filiallarımız 10:00-dan 16:00-dək işləyir.'],
  ['Kuryer xidməti', 'Bakı şəhər daxili kuryer çatdırılması 3 AZN-dir.'],
  ['Yeni filial', 'Gəncə filialımız Heydər Əliyev prospekti 120 ünvanında açıldı.'],
  ['Bəyannamə xatırlatması', 'Bağlamalarınızı vaxtında bəyan etməyi unutmayın.'],
  ['Mobil tətbiq yeniləndi', 'Tətbiqin yeni versiyasında bildirişlər daha tez çatır.'],
  ['Həcmli bağlamalar', 'Həcmli bağlamaların daşınma haqqı həcm çəkisinə görə hesablanır.'],
];

/**
 * Older announcements after `messages` (newest first) until there are `total`, each a week
 * older than the one before and read long ago.
 */
export function olderAnnouncements(
  customerId: number,
  messages: readonly JsonObject[],
  total: number,
): JsonObject[] {
  const last = messages[messages.length - 1];
  let at = typeof last?.updated_at === 'string' ? Date.parse(last.updated_at) : Date.now();
  let id = typeof last?.id === 'number' ? last.id : 3000;
  const older: JsonObject[] = [];
  for (let i = 0; messages.length + older.length < total; i++) {
    at -= 7 * dayMs;
    id -= 1;
    const [title, content] = notices[i % notices.length];
    older.push({
      id,
      user_id: customerId,
      message_id: 30 - i,
      title,
      content,
      created_at: isoDate(at),
      updated_at: isoDate(at),
      read_at: isoDate(at + hourMs),
    });
  }
  return older;
}
