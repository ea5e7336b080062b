/*
 * Pins the exact text of the request bodies. The first table builds each body, turns it into JSON
 * text through one helper and compares it character by character, so key order and the spelling of
 * numbers count as well as the values. The second table covers numbers with no valid form, which
 * must stop the request at toJson.
 */
import { AddPackatAction } from '@/domain/entities/add_packat_action';
import { PakecStatus } from '@/domain/entities/pakec_status';
import { Paket } from '@/domain/entities/paket';
import { stringifyJson, type JsonObject } from '@/data/network/json';
import { AddPackagesRequest } from './add_packages_request';
import { DeletedAccauntRequest } from './deleted_accaunt_request';
import { ForgotPasswordRequest } from './forgot_password_request';
import { GetPaymentLinkRequest } from './get_payment_link_request';
import { KuryerRequest } from './kuryer_request';
import { PakecStatusRequest } from './pakec_status_request';
import { ShipingPaymentRequest } from './shiping_payment_request';
import { UpdateFirebaseTokenRequest } from './update_firebase_token_request';
import { UpdatePasswordRequest } from './update_password_request';

/**
 * Goes through stringifyJson because the spelling of numbers matters: a top-up of 25 must come out
 * as 25.0, where plain JSON.stringify would write 25.
 */
const sent = (body: { toJson(): JsonObject }): string => stringifyJson(body.toJson());

describe('request bodies as sent', () => {
  // Each row is a title, a body and its full text. The status written as 0 must still be sent, not
  // mistaken for no filter. In the paid order, a price of 10 becomes 10.0 while a quantity of 2
  // stays 2; the line without an order id drops that key, but missing details or size are sent as
  // "".
  test.each<[string, { toJson(): JsonObject }, string]>([
    ['a package filter without a status', new PakecStatusRequest(), '{}'],
    ['a package filter with no status given', new PakecStatusRequest({ status: null }), '{}'],
    [
      'a package filter by the first status',
      new PakecStatusRequest({ status: PakecStatus.imtinaEdilib }),
      '{"status":0}',
    ],
    [
      'a package filter by the last status',
      new PakecStatusRequest({ status: PakecStatus.kassayaOdenilib }),
      '{"status":15}',
    ],
    [
      'a saved order without services or lines',
      new AddPackagesRequest({ action: AddPackatAction.save, services: [], product: [] }),
      '{"action":"save","services":[],"product":[]}',
    ],
    [
      'a paid order with services and lines',
      new AddPackagesRequest({
        action: AddPackatAction.pay,
        services: [3, 7],
        product: [
          new Paket({ link: 'https://shop.example/a', quantity: 2, price: 10, size: 'M' }),
          new Paket({ orderId: 41, link: 'l', quantity: 1, price: 12.5, details: 'red' }),
        ],
      }),
      '{"action":"pay","services":[3,7],"product":[' +
        '{"link":"https://shop.example/a","quantity":2,"price":10.0,"details":"","size":"M"},' +
        '{"order_id":41,"link":"l","quantity":1,"price":12.5,"details":"red","size":""}]}',
    ],
    [
      'a shipping-fee payment',
      new ShipingPaymentRequest({ packageId: [12, 15] }),
      '{"package_id":[12,15]}',
    ],
    [
      'an account deletion',
      new DeletedAccauntRequest({ deleteAccount: 1 }),
      '{"delete_account":1}',
    ],
    [
      'a password reset',
      new ForgotPasswordRequest({ email: 'ali@example.az' }),
      '{"email":"ali@example.az"}',
    ],
    ['a whole top-up amount', new GetPaymentLinkRequest({ amount: 25 }), '{"amount":25.0}'],
    ['a fractional top-up amount', new GetPaymentLinkRequest({ amount: 7.5 }), '{"amount":7.5}'],
    [
      'a courier order',
      new KuryerRequest({ address: 'Nizami küç. 5, Bakı' }),
      '{"address":"Nizami küç. 5, Bakı"}',
    ],
    [
      'a push token',
      new UpdateFirebaseTokenRequest({
        fcmToken: 'f',
        os: 'android',
        appVersion: '1.4.0',
        deviceId: 'd',
      }),
      '{"fcm_token":"f","os":"android","app_version":"1.4.0","device_id":"d"}',
    ],
    [
      'a password change, confirmation first',
      new UpdatePasswordRequest({ password: 'p', passwordConfirmation: 'c' }),
      '{"password_confirmation":"c","password":"p"}',
    ],
  ])('%s', (_title, body, text) => {
    expect(sent(body)).toBe(text);
  });
});

describe('numbers that cannot be written', () => {
  // The rows hold functions, not ready bodies, so building and writing both happen inside the
  // expectation; an error thrown while the table is being set up would break the suite instead of
  // being checked.
  test.each<[string, () => { toJson(): JsonObject }]>([
    [
      'a fractional service id',
      () => new AddPackagesRequest({ action: AddPackatAction.save, services: [1.5], product: [] }),
    ],
    ['a fractional parcel id', () => new ShipingPaymentRequest({ packageId: [2.5] })],
    ['a top-up that is no number', () => new GetPaymentLinkRequest({ amount: Number.NaN })],
  ])('%s fails instead of sending a wrong body', (_title, make) => {
    // NaN is the case that would otherwise pass unnoticed, because JSON.stringify turns it into
    // null; the ids 1.5 and 2.5 fail for not being whole.
    expect(() => make().toJson()).toThrow(TypeError);
  });
});
