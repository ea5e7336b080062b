/*
 * Runs the plain response classes through shared record rules, one rule set for each class, and
 * adds separate tests for what those rules leave to the class. RegisterResponse gets its own
 * group, because its token sits one level down and a failure there has to name the nested path.
 */
import { describeRecord, expectFailureAt, num } from '@/domain/entities/__fixtures__/record_rules';
import { parseJson } from '@/data/network/json';
import { AddPackatsResponse } from './add_packats_response';
import { EditDeclarationResponse } from './edit_declaration_response';
import { ExchangeRates } from './exchange_rates';
import { ForgotPasswordResponse } from './forgot_password_response';
import { KuryerResponse } from './kuryer_response';
import { PaymentBasket } from './payment_basket';
import { PaymentLinkResponse } from './payment_link_response';
import { RegisterResponse } from './register_response';
import { SuccessResponse } from './success_response';
import { VersionResponse } from './version_response';
import {
  addPackatsResponseRules,
  editDeclarationResponseRules,
  exchangeRatesRules,
  paymentBasketRules,
  paymentLinkResponseRules,
  successRules,
  versionResponseRules,
} from '@/data/network/response/__fixtures__/response_rules';

describeRecord('AddPackatsResponse', AddPackatsResponse.fromJson, addPackatsResponseRules);
describeRecord('PaymentBasket', PaymentBasket.fromJson, paymentBasketRules);
describeRecord('PaymentLinkResponse', PaymentLinkResponse.fromJson, paymentLinkResponseRules);
describeRecord('SuccessResponse', SuccessResponse.fromJson, successRules);
// KuryerResponse and ForgotPasswordResponse are held to the same rules as SuccessResponse, so the
// three must keep accepting the same shape.
describeRecord('KuryerResponse', KuryerResponse.fromJson, successRules);
describeRecord('ForgotPasswordResponse', ForgotPasswordResponse.fromJson, successRules);
describeRecord(
  'EditDeclarationResponse',
  EditDeclarationResponse.fromJson,
  editDeclarationResponseRules,
);
describeRecord('VersionResponse', VersionResponse.fromJson, versionResponseRules);
describeRecord('ExchangeRates', ExchangeRates.fromJson, exchangeRatesRules);

test('an order answer with neither "url" nor "success" reads with both absent', () => {
  expect(AddPackatsResponse.fromJson({})).toEqual(
    expect.objectContaining({ url: null, success: null }),
  );
});

// The lower-case "usd" does not stand in for "USD", so reading fails at the missing upper-case
// key.
test('rate keys are matched exactly, case included', () => {
  expectFailureAt(() => ExchangeRates.fromJson({ usd: '1.7', TRY: '0.05' }), 'USD');
});

describe('RegisterResponse', () => {
  test('reads the token from the object under "success"', () => {
    // The second token at the top level is a decoy: the result must be "t-1", not "other".
    const answer = parseJson('{"success":{"token":"t-1","user":{"id":1}},"token":"other"}');
    expect(RegisterResponse.fromJson(answer).token).toBe('t-1');
  });

  // The last column is the path the failure must report: "success" when the wrapper itself is
  // wrong, "success.token" when the wrapper is an object but its token is not usable.
  test.each<[string, string, string]>([
    ['"success" as a text', '{"success":"Registered"}', 'success'],
    ['"success" missing', '{"token":"t-1"}', 'success'],
    ['"success" null', '{"success":null}', 'success'],
    ['no token', '{"success":{}}', 'success.token'],
    ['a token that is no text', '{"success":{"token":5}}', 'success.token'],
  ])('%s fails', (_title, text, path) => {
    expectFailureAt(() => RegisterResponse.fromJson(parseJson(text)), path);
  });

  test('an answer that is not an object fails', () => {
    // The whole answer is wrong here, so there is no key to name and just the error type is
    // checked.
    expect(() => RegisterResponse.fromJson(num('1'))).toThrow(TypeError);
  });
});
