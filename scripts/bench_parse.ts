// Reads a page of parcels from its text into records, timed beside the bare native JSON.parse
// of the same text. `npm run bench` runs it in full; a jest test runs it once in smoke form.
import { beside } from './bench_beside';
import { isJsonObject, LosslessNumber, parseJson, type JsonValue } from '../src/data/network/json';
import { Packages } from '../src/domain/entities/packages';
import { Pagination } from '../src/domain/entities/pagination';

/**
 * Builds synthetic parcel pages as JSON text, then times two readings of each: parsing plus record
 * building, and JSON.parse alone. Each page comes in two shapes, one left as it is and one whose
 * first service fee is rewritten so that parseJson keeps its text. Before any timing, benchParse
 * checks that the intended path was taken and the page has its full count; a mismatch throws, so
 * no figure stands for the wrong work.
 */
const names = ['Aysel Məmmədova', 'Rəşad Əliyev', 'Günel Hüseynova', 'Elçin Qasımov'];
const shops = ['Trendyol', 'Hepsiburada', 'LC Waikiki', 'Koton'];

/**
 * The same index gives the same parcel, so both variants of a page start from equal text. The
 * remainders mix the value shapes a reader meets: parcel 0 has a null weight, the cargo total as
 * the string '12.40' and a combined package, while parcel 1 has 1.25, 8.5 and an empty string.
 */
function parcel(i: number): object {
  return {
    id: 1000 + i,
    user_id: 77,
    type: 'order',
    orders_total: 125.5 + i,
    orders_total_usd: `${(7.3 + i / 10).toFixed(2)} USD`,
    service_fee: 3.75,
    additional_services_total: 0,
    cargo_weight: i % 3 === 0 ? null : 1.25,
    cargo_total: i % 4 === 0 ? '12.40' : 8.5,
    combined_package: i % 5 === 0 ? 'TRV1001' : '',
    status: i % 9,
    sc_status: 2,
    cargo_sent_at: '2024-03-05T10:20:30.000000Z',
    courier_sent_at: null,
    filial_id: 1,
    external_warehouse_id: 3,
    status_str: 'Kargodadır',
    sc_status_front: 'Bəyan edilib',
    sc_status_color: '#FC951E',
    full_code: `TRV${1000 + i}`,
    customer_can_edit: i % 2 === 0,
    orders: [
      {
        id: 5000 + i,
        user_id: 77,
        package_id: 1000 + i,
        shop_name: shops[i % shops.length],
        link: `https://www.trendyol.com/p/${i}`,
        size: 'M',
        quantity: 1 + (i % 3),
        product_type: { id: 4, name: 'Geyim' },
        product_type_id: 4,
        price: '349.99',
        price_usd: '10.90',
        cargo: '0',
        details: `${names[i % names.length]} üçün`,
        tracking_code: `TY${900000 + i}`,
      },
    ],
  };
}

function pageText(count: number): string {
  return JSON.stringify({
    current_page: 1,
    data: Array.from({ length: count }, (_, i) => parcel(i)),
    first_page_url: 'https://tavro.az/api/v1.0/mobile/profile/packages?page=1',
    from: 1,
    last_page: 1,
    last_page_url: 'https://tavro.az/api/v1.0/mobile/profile/packages?page=1',
    next_page_url: null,
    path: 'https://tavro.az/api/v1.0/mobile/profile/packages',
    per_page: count,
    prev_page_url: null,
    to: count,
    total: count,
  });
}

export type ParseBenchSettings = {
  /** Untimed runs before each measurement. */
  readonly warmups: number;
  /** How long each measurement runs; at least one timed run is made. */
  readonly budgetMs: number;
  readonly log: (line: string) => void;
};

export type ParseFigure = {
  readonly count: number;
  readonly variant: string;
  readonly kib: number;
  readonly recordsMs: number;
  readonly bareMs: number;
};

/**
 * Averages over whole runs, the one that crosses the budget included: with a budget of 10 ms and
 * runs of 4 ms, it stops after the third and returns 12 / 3 = 4. Testing after the run keeps the
 * divisor above zero even with a budget of 0.
 */
function msPerRun(run: () => unknown, { warmups, budgetMs }: ParseBenchSettings): number {
  for (let i = 0; i < warmups; i++) run();
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    run();
    runs++;
    elapsed = performance.now() - start;
  } while (elapsed < budgetMs);
  return elapsed / runs;
}

/**
 * Must match what JSON.stringify writes for the parcel's service_fee, with no space after the
 * colon; change the two together.
 */
const nativeFee = '"service_fee":3.75';

// A whole decimal written as 12.0 is a number whose double would mislead: reading keeps its text.
const variants: [string, (text: string) => string][] = [
  ['native path', (text) => text],
  ['lossless path', (text) => text.replace(nativeFee, '"service_fee":12.0')],
];

/**
 * Looks at the first parcel alone, because replace with a string pattern changes only the first
 * match, which is that parcel's fee.
 */
function firstFee(page: JsonValue): JsonValue | undefined {
  const data = isJsonObject(page) ? page.data : undefined;
  const first = Array.isArray(data) ? data[0] : undefined;
  return isJsonObject(first) ? first.service_fee : undefined;
}

export function benchParse(settings: ParseBenchSettings): ParseFigure[] {
  // Without a match, replace would return the text unchanged and both variants would time the same
  // page.
  if (!pageText(1).includes(nativeFee)) {
    throw new Error(`the page has no ${nativeFee}, so the lossless path would not be taken`);
  }
  const figures: ParseFigure[] = [];
  for (const [variant, shape] of variants)
    for (const count of [15, 1000]) {
      const text = shape(pageText(count));
      const json = parseJson(text);
      // instanceof binds tighter than !==, so this compares two booleans and throws in either
      // direction.
      if (firstFee(json) instanceof LosslessNumber !== (variant === 'lossless path')) {
        throw new Error(`the ${variant} read its first service fee as ${String(firstFee(json))}`);
      }
      const page = Pagination.fromJson(json, Packages);
      if (page.data.length !== count) throw new Error('the page did not read');
      // Parsing is inside the timed call, so the ratio to bareMs covers both parsing and building
      // the records.
      const recordsMs = msPerRun(() => Pagination.fromJson(parseJson(text), Packages), settings);
      const bareMs = msPerRun(() => JSON.parse(text), settings);
      const figure = { count, variant, kib: text.length / 1024, recordsMs, bareMs };
      figures.push(figure);
      settings.log(
        `Pagination<Packages> of ${String(count).padStart(4)} items (${figure.kib.toFixed(0)} KiB, ${variant}): ` +
          beside(recordsMs, bareMs, (value) => `${value.toFixed(3)} ms`, 'JSON.parse'),
      );
    }
  return figures;
}
