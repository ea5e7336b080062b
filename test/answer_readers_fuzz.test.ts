// Feeds every answer reader random and mutated JSON: it must hand back a whole record or fail
// with one of our reading errors, never anything else.
import * as fc from 'fast-check';

import {
  ArgumentError,
  FormatError,
  JsonTypeError,
  LosslessNumber,
  parseJson,
  type JsonObject,
  type JsonValue,
} from '@/data/network/json';
import { AddPackatsResponse } from '@/data/network/response/add_packats_response';
import { BasketResponse } from '@/data/network/response/basket_response';
import { CampaingResponse } from '@/data/network/response/campaing_response';
import { EditDeclarationResponse } from '@/data/network/response/edit_declaration_response';
import { ForgotPasswordResponse } from '@/data/network/response/forgot_password_response';
import { GetOrderListResponse } from '@/data/network/response/get_order_list_response';
import { GetSubscribedListResponse } from '@/data/network/response/get_subscribed_list_response';
import { KuryerResponse } from '@/data/network/response/kuryer_response';
import { PaymentBasket } from '@/data/network/response/payment_basket';
import { PaymentLinkResponse } from '@/data/network/response/payment_link_response';
import { RegisterResponse } from '@/data/network/response/register_response';
import { ShipigRespons } from '@/data/network/response/shipig_respons';
import { SuccessResponse } from '@/data/network/response/success_response';
import { UserDetailsResponse } from '@/data/network/response/user_details_response';
import { VersionResponse } from '@/data/network/response/version_response';
import {
  addPackatsResponseRules,
  basketResponseRules,
  campaingResponseRules,
  editDeclarationResponseRules,
  getOrderListResponseRules,
  getSubscribedListResponseRules,
  pageRules,
  paymentBasketRules,
  paymentLinkResponseRules,
  shipigResponsRules,
  successRules,
  versionResponseRules,
} from '@/data/network/response/__fixtures__/response_rules';
import { userDetailsAnswer } from '@/data/network/response/__fixtures__/user_details_answer';
import { Balance } from '@/domain/entities/balance';
import { DeliveryTariff } from '@/domain/entities/delivery_tariff';
import { Fillial } from '@/domain/entities/fillial';
import { FillialUser } from '@/domain/entities/fillial_user';
import { Message } from '@/domain/entities/message';
import { Packages } from '@/domain/entities/packages';
import { Pagination } from '@/domain/entities/pagination';
import { PaymentTransaction } from '@/domain/entities/payment_transaction';
import { TrendyolList } from '@/domain/entities/trendyol_list';
import { TurkeyFillials } from '@/domain/entities/turkey_fillials';
import {
  balanceRules,
  deliveryTariffRules,
  fillialRules,
  fillialUserRules,
  messageRules,
  paymentTransactionRules,
  trendyolListRules,
  turkeyFillialsRules,
} from '@/domain/entities/__fixtures__/info_rules';
import { packagesRules } from '@/domain/entities/__fixtures__/parcel_rules';
import { sample, type RecordRules } from '@/domain/entities/__fixtures__/record_rules';

/**
 * `valid` has two uses: the answers must be readable as they stand, and they are the starting
 * points for the mutations.
 */
type AnswerReader = { name: string; read: (json: JsonValue) => unknown; valid: JsonValue[] };

/**
 * Wraps the one sample built from the rules in a list, the form `valid` takes.
 */
const fromRules = (rules: RecordRules): JsonValue[] => [sample(rules).json];

const userDetails: JsonValue = userDetailsAnswer({ birthday: '1990-05-01' });

/**
 * Fixes the element reader first and leaves a function of the JSON alone, which is what a row's
 * `read` has to be. The element's type is taken from the second parameter of
 * `Pagination.fromJson`, so it follows that signature when it changes.
 */
const page =
  <T>(element: Parameters<typeof Pagination.fromJson<T>>[1]) =>
  (json: JsonValue) =>
    Pagination.fromJson(json, element);

/**
 * The static `fromJson` methods are handed over unbound and called as `reader.read(json)`, where
 * `this` is the row and not the class. A reader that used `this` to reach its own class would
 * break here. A new answer reader is fuzzed once it has a row in this list.
 */
const readers: AnswerReader[] = [
  {
    name: 'RegisterResponse',
    read: RegisterResponse.fromJson,
    valid: [{ success: { token: 't' } }],
  },
  {
    name: 'ForgotPasswordResponse',
    read: ForgotPasswordResponse.fromJson,
    valid: fromRules(successRules),
  },
  { name: 'KuryerResponse', read: KuryerResponse.fromJson, valid: fromRules(successRules) },
  { name: 'UserDetailsResponse', read: UserDetailsResponse.fromJson, valid: [userDetails] },
  {
    name: 'VersionResponse',
    read: VersionResponse.fromJson,
    valid: fromRules(versionResponseRules),
  },
  { name: 'DeliveryTariff', read: DeliveryTariff.fromJson, valid: fromRules(deliveryTariffRules) },
  { name: 'FillialUser', read: FillialUser.fromJson, valid: fromRules(fillialUserRules) },
  { name: 'Fillial', read: Fillial.fromJson, valid: fromRules(fillialRules) },
  { name: 'TurkeyFillials', read: TurkeyFillials.fromJson, valid: fromRules(turkeyFillialsRules) },
  { name: 'SuccessResponse', read: SuccessResponse.fromJson, valid: fromRules(successRules) },
  {
    name: 'Pagination<Packages>',
    read: page(Packages),
    valid: fromRules(pageRules(packagesRules)),
  },
  {
    name: 'GetSubscribedListResponse',
    read: GetSubscribedListResponse.fromJson,
    valid: fromRules(getSubscribedListResponseRules),
  },
  {
    name: 'EditDeclarationResponse',
    read: EditDeclarationResponse.fromJson,
    valid: fromRules(editDeclarationResponseRules),
  },
  {
    name: 'AddPackatsResponse',
    read: AddPackatsResponse.fromJson,
    valid: fromRules(addPackatsResponseRules),
  },
  { name: 'PaymentBasket', read: PaymentBasket.fromJson, valid: fromRules(paymentBasketRules) },
  { name: 'BasketResponse', read: BasketResponse.fromJson, valid: fromRules(basketResponseRules) },
  {
    name: 'GetOrderListResponse',
    read: GetOrderListResponse.fromJson,
    valid: fromRules(getOrderListResponseRules),
  },
  { name: 'Pagination<Message>', read: page(Message), valid: fromRules(pageRules(messageRules)) },
  { name: 'ShipigRespons', read: ShipigRespons.fromJson, valid: fromRules(shipigResponsRules) },
  {
    name: 'CampaingResponse',
    read: CampaingResponse.fromJson,
    valid: fromRules(campaingResponseRules),
  },
  { name: 'Balance', read: Balance.fromJson, valid: fromRules(balanceRules) },
  {
    name: 'PaymentLinkResponse',
    read: PaymentLinkResponse.fromJson,
    valid: fromRules(paymentLinkResponseRules),
  },
  {
    name: 'Pagination<PaymentTransaction>',
    read: page(PaymentTransaction),
    valid: fromRules(pageRules(paymentTransactionRules)),
  },
  {
    name: 'Pagination<TrendyolList>',
    read: page(TrendyolList),
    valid: fromRules(pageRules(trendyolListRules)),
  },
];

/**
 * A plain TypeError, such as the one from reading a property of null, must not pass as a refusal:
 * it means a reader touched the JSON before checking its type.
 */
function isReadingError(e: unknown): boolean {
  return e instanceof JsonTypeError || e instanceof FormatError || e instanceof ArgumentError;
}

/** A record is whole when no field anywhere in it was left undefined. */
function undefinedField(value: unknown, path: string, seen = new Set<unknown>()): string | null {
  // Null counts as a proper value, since a field may be read as null; undefined alone marks a
  // field that was forgotten. Dates are taken as leaves.
  if (value === null || typeof value !== 'object' || value instanceof Date) return null;
  // `seen` stops the walk from running forever on records that refer back to each other and from
  // visiting shared ones twice.
  if (value instanceof LosslessNumber || seen.has(value)) return null;
  seen.add(value);
  // Array elements are walked too, under their index, so a gap inside a list is reported with a
  // path such as `Pagination<Message>.data.0.title`.
  for (const [key, field] of Object.entries(value)) {
    if (field === undefined) return `${path}.${key}`;
    const inner = undefinedField(field, `${path}.${key}`, seen);
    if (inner) return inner;
  }
  return null;
}

/**
 * Accepts two outcomes: a reading error, which ends the case as passed, or a record that has to be
 * whole. The assertions stand outside the `try`, so their own failures can't be mistaken for an
 * error of the reader.
 */
function check(reader: AnswerReader, json: JsonValue): void {
  let record: unknown;
  try {
    record = reader.read(json);
  } catch (e) {
    // Thrown on to fast-check, which then shrinks the JSON to a small example that still fails.
    if (!isReadingError(e)) throw e;
    return;
  }
  expect(typeof record).toBe('object');
  expect(undefinedField(record, reader.name)).toBeNull();
}

// Random JSON values, written as text and read back so numbers arrive as the app gets them.
const anyJson: fc.Arbitrary<JsonValue> = fc
  .jsonValue({ maxDepth: 4 })
  .map((v) => parseJson(JSON.stringify(v) ?? 'null'));

/**
 * Besides random JSON, values that sit close to valid ones: a date text with month 13, an empty
 * text, empty containers, a list holding null. The numbers are parsed from text because '5.0' and
 * '5' would be the same value as literals, and the twenty-digit one is beyond what a JavaScript
 * number holds exactly.
 */
const replacement = fc.oneof(
  anyJson,
  fc.constantFrom<JsonValue>(null, '', '2024-13-45', 'x', true, [], {}, [null]),
  fc.constantFrom('5.0', '5', '-1', '1e3', '2.5', '12345678901234567890').map(parseJson),
);

/**
 * `path` holds choices, not keys: each number is reduced modulo the count of keys at its level, so
 * the same path fits a tree of any shape. `value` is generated for deletions as well, because a
 * deletion that lands in an array uses it.
 */
type Mutation = { path: number[]; kind: 'replace' | 'delete'; value: JsonValue };

/** Replaces or deletes the value found by walking the tree with the given choices. */
function mutate(json: JsonValue, { path, kind, value }: Mutation): JsonValue {
  // The valid answers are shared by all the runs, so changing one in place would spoil the later
  // runs and the shrinking.
  const copy = structuredCloneJson(json);
  let holder: JsonValue = copy;
  for (let depth = 0; ; depth++) {
    const keys = childKeys(holder);
    // Reached when the whole answer has no children, for instance after an earlier step deleted
    // the single `success` key and left `{}`. A replacement then becomes the entire answer; a
    // deletion has nothing to remove.
    if (keys.length === 0) return kind === 'replace' ? value : copy;
    // With the path [7, 3], an object of five keys gives 7 % 5 = 2, its third key; a child of two
    // keys then gives 3 % 2 = 1, its second.
    const key = keys[path[depth % path.length] % keys.length];
    const child = (holder as Record<string, JsonValue>)[key];
    // Ends at the last choice or at a child that can't be entered, whichever comes first. This
    // also bounds the loop, which has no condition of its own.
    const stop = depth >= path.length - 1 || childKeys(child).length === 0;
    if (stop) {
      // Deleting from an array would leave a hole, which no JSON text can produce, so an array
      // element is overwritten instead.
      if (kind === 'delete' && !Array.isArray(holder)) delete (holder as JsonObject)[key];
      else (holder as Record<string, JsonValue>)[key] = value;
      return copy;
    }
    holder = child;
  }
}

/**
 * Array indexes come back as texts so that `mutate` walks arrays and objects alike. A
 * LosslessNumber is an object in memory but a number in JSON, so it has no children here.
 */
function childKeys(value: JsonValue): string[] {
  if (Array.isArray(value)) return value.map((_, i) => String(i));
  if (value !== null && typeof value === 'object' && !(value instanceof LosslessNumber)) {
    return Object.keys(value);
  }
  return [];
}

/**
 * The built-in `structuredClone` would drop the class of a LosslessNumber, and the `instanceof`
 * checks would then fail. Those instances are passed on as they are; arrays and objects are
 * rebuilt.
 */
function structuredCloneJson(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(structuredCloneJson);
  if (value !== null && typeof value === 'object' && !(value instanceof LosslessNumber)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, structuredCloneJson(v)]));
  }
  return value;
}

/**
 * At least one choice is required, since `mutate` takes a remainder by the path's length. Choices
 * run from 0 to 40, enough to reach any key of an object with up to 41.
 */
const mutation: fc.Arbitrary<Mutation> = fc.record({
  path: fc.array(fc.nat(40), { minLength: 1, maxLength: 6 }),
  kind: fc.constantFrom<'replace' | 'delete'>('replace', 'delete'),
  value: replacement,
});

describe.each(readers)('$name reader', (reader) => {
  test('reads its valid answer', () => {
    // Guards the mutation test below: from an answer that was refused to begin with, the mutations
    // would mostly exercise the refusal.
    for (const json of reader.valid) expect(() => reader.read(json)).not.toThrow();
  });

  test('takes random JSON without failing any other way', () => {
    fc.assert(
      fc.property(anyJson, (json) => check(reader, json)),
      { numRuns: 200 },
    );
  });

  // `reduce` applies one to three mutations in turn, each to the result of the one before, so a
  // later step may work inside a value that an earlier one put in.
  test('takes mutated answers without failing any other way', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...reader.valid),
        fc.array(mutation, { minLength: 1, maxLength: 3 }),
        (json, steps) => check(reader, steps.reduce(mutate, json)),
      ),
      { numRuns: 300 },
    );
  });
});
