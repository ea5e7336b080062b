/*
 * Signs customers in and up, renews and ends their tokens, and edits the details kept in the
 * server's state. The table at the end ties each path to a body shape and a handler; the shape is
 * checked before the handler runs, so handlers read fields without testing their types again.
 * Handlers return an `Answer`, and the helper checks return null when nothing is wrong or the
 * refusal to pass on. Accounts live in `ctx.state` and tokens in `ctx.tokens`; sign-up and both
 * grants draw on the two together.
 */
import { checkShape, integer, nullable, oneOf, text, type Shape } from '../body_shape';
import { findBranch, newAccount } from '../demo_data';
import type { ParsedJsonBody } from '../json_body';
import { isJsonObject } from '../json_body';
import type { Customer } from '../model';
import { userJson } from '../records';
import { oauthClientId, sameSecret } from '../test_client';
import { tokenAnswerJson } from '../tokens';
import {
  body,
  emptyBody,
  invalid,
  mobile,
  noBody,
  notFound,
  numberField,
  ok,
  signedIn,
  textField,
  type Answer,
  type Route,
  type RouteContext,
} from './route';

/**
 * Shared by sign-up and the details edit, so both accept the same values; sign-up also accepts
 * null and stores it as "no".
 */
const genders = ['male', 'female', 'no', 'basqa'];

/**
 * `integer` looks at how the number was written: 4 passes, while 4.0 is refused although both
 * parse to the same value.
 */
const passwordGrant: Shape = {
  username: text,
  password: text,
  client_secret: text,
  grant_type: text,
  client_id: integer,
};

const refreshGrant: Shape = {
  grant_type: text,
  refresh_token: text,
  client_id: integer,
  client_secret: text,
};

/** The token path under the site root takes both grants, each with exactly its keys. */
function eitherGrant(parsed: ParsedJsonBody): string | null {
  // A body that is not an object has no grant, so it falls to the password shape and is reported
  // by `checkShape` like any other mismatch.
  const grant = isJsonObject(parsed.value) ? parsed.value.grant_type : undefined;
  // Any other grant name is also held to the password keys; if those fit, the handler refuses the
  // grant itself.
  return checkShape(parsed, grant === 'refresh_token' ? refreshGrant : passwordGrant);
}

/**
 * The description is sent twice, so a client finds it under the OAuth key and under the plain
 * `message` key.
 */
const oauthError = (status: number, error: string, description: string): Answer => ({
  status,
  json: { error, error_description: description, message: description },
});

const unsupportedGrant = oauthError(
  400,
  'unsupported_grant_type',
  'The authorization grant type is not supported by the authorization server.',
);

/**
 * Gives null when the client is accepted, so callers return any other result unchanged. A
 * `client_id` that is not a number reads as NaN, which equals nothing and is therefore refused.
 */
function clientRefused(ctx: RouteContext): Answer | null {
  const b = body(ctx);
  if (
    numberField(b, 'client_id') === oauthClientId &&
    sameSecret(textField(b, 'client_secret'), ctx.settings.clientSecret)
  ) {
    return null;
  }
  return oauthError(401, 'invalid_client', 'Client authentication failed');
}

function tokenAnswer(ctx: RouteContext, customerId: number): Answer {
  return ok(tokenAnswerJson(ctx.tokens.issuePair(customerId)));
}

/**
 * The checks run from grant to client to customer, so a wrong client secret is answered 401 even
 * when the e-mail and password are right.
 */
function passwordLogin(ctx: RouteContext): Answer {
  const b = body(ctx);
  if (textField(b, 'grant_type') !== 'password') return unsupportedGrant;
  const refused = clientRefused(ctx);
  if (refused) return refused;
  const account = ctx.state.accountByEmail(textField(b, 'username'));
  // An unknown e-mail, an account marked for deletion and a wrong password share one answer, so
  // the caller cannot tell them apart.
  if (
    !account ||
    account.customer.deleteAccount === 1 ||
    !sameSecret(textField(b, 'password'), account.customer.password)
  ) {
    // The app's login screen expects wrong credentials to come back as a server error.
    return oauthError(500, 'invalid_grant', 'E-poçt və ya parol səhvdir');
  }
  return tokenAnswer(ctx, account.customer.id);
}

/**
 * Serves the path that takes both grants, so a password grant is handed to `passwordLogin`, which
 * makes its own client check.
 */
function refresh(ctx: RouteContext): Answer {
  const b = body(ctx);
  if (textField(b, 'grant_type') === 'password') return passwordLogin(ctx);
  if (textField(b, 'grant_type') !== 'refresh_token') return unsupportedGrant;
  // This must come before the token is spent: a call with wrong client data then leaves the
  // refresh token usable.
  const refused = clientRefused(ctx);
  if (refused) return refused;
  // Spending uses the token up, so a second call with the same one gets null here and a 401. The
  // account lookup also refuses a token whose customer is no longer in the state.
  const customerId = ctx.tokens.spendRefreshToken(textField(b, 'refresh_token'));
  if (customerId === null || !ctx.state.accounts.has(customerId)) {
    return oauthError(401, 'invalid_request', 'The refresh token is invalid.');
  }
  return tokenAnswer(ctx, customerId);
}

const registration: Shape = {
  first_name: text,
  last_name: text,
  birthday: nullable(text),
  gender: nullable(oneOf(...genders)),
  email: text,
  mobile: text,
  passport_serie: text,
  passport_number: text,
  passport_fin: text,
  password: text,
  password_confirmation: text,
  address: text,
  filial_id: integer,
};

/**
 * Length is tested first, so "abc" with a different confirmation is reported as too short. Both
 * problems are reported under the `password` field; exactly 6 characters pass.
 */
function passwordProblem(password: string, confirmation: string): Answer | null {
  if (password.length < 6) return invalid('password', 'Şifrə ən azı 6 simvol olmalıdır');
  if (password !== confirmation) return invalid('password', 'Şifrələr eyni deyil');
  return null;
}

/**
 * Every check stands before the id is drawn and the account stored, so a refused sign-up leaves
 * the state as it was.
 */
function register(ctx: RouteContext): Answer {
  const b = body(ctx);
  const email = textField(b, 'email').trim();
  // The shape only proves these are texts; blanks alone count as empty here. Fields outside this
  // list, such as `address`, may be empty.
  for (const key of ['first_name', 'last_name', 'mobile', 'passport_fin']) {
    if (textField(b, key).trim() === '') return invalid(key, 'Bu xana mütləq doldurulmalıdır');
  }
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    return invalid('email', 'E-poçt ünvanı düzgün deyil');
  }
  if (ctx.state.accountByEmail(email)) {
    return invalid('email', 'Bu e-poçt ünvanı artıq qeydiyyatdan keçib');
  }
  const weak = passwordProblem(textField(b, 'password'), textField(b, 'password_confirmation'));
  if (weak) return weak;
  const filialId = numberField(b, 'filial_id');
  if (!findBranch(filialId)) return invalid('filial_id', 'Seçilmiş filial mövcud deyil');

  // Read once, so that `createdAt` and `updatedAt` of a new customer are equal.
  const now = ctx.state.nowIso();
  const gender = b.gender;
  const birthday = b.birthday;
  const customer: Customer = {
    id: ctx.state.nextId(),
    roleId: 2,
    email,
    password: textField(b, 'password'),
    firstName: textField(b, 'first_name').trim(),
    lastName: textField(b, 'last_name').trim(),
    mobile: textField(b, 'mobile'),
    passportSerie: textField(b, 'passport_serie'),
    passportNumber: textField(b, 'passport_number'),
    passportFin: textField(b, 'passport_fin'),
    hasPhoto: null,
    gender: typeof gender === 'string' ? gender : 'no',
    birthday: typeof birthday === 'string' ? birthday : null,
    locale: 'az',
    address: textField(b, 'address'),
    showRules: null,
    emailVerifiedAt: null,
    createdAt: now,
    updatedAt: now,
    filialId,
    customsLimit: '300',
    deleteAccount: null,
  };
  // Once stored, the e-mail counts as taken, and a repeated sign-up is answered 422.
  ctx.state.accounts.set(customer.id, newAccount(customer));
  return ok({
    success: { token: ctx.tokens.issuePersonal(customer.id), name: customer.firstName },
  });
}

function forgotPassword(ctx: RouteContext): Answer {
  if (!ctx.state.accountByEmail(textField(body(ctx), 'email'))) {
    return {
      status: 404,
      json: { errors: { email: ['Bu e-poçt ünvanı ilə istifadəçi tapılmadı'] } },
    };
  }
  return ok({ success: 'Şifrənin yenilənməsi üçün link e-poçt ünvanınıza göndərildi' });
}

/**
 * A refused password returns before the customer is touched, so the old one stays valid.
 */
function editPassword(ctx: RouteContext): Answer {
  const b = body(ctx);
  const weak = passwordProblem(textField(b, 'password'), textField(b, 'password_confirmation'));
  if (weak) return weak;
  const customer = signedIn(ctx).customer;
  customer.password = textField(b, 'password');
  customer.updatedAt = ctx.state.nowIso();
  return ok({ success: 'Şifrəniz uğurla dəyişdirildi' });
}

/**
 * The branch is looked up before the first assignment, so a refused edit never leaves the customer
 * half changed.
 */
function editDetails(ctx: RouteContext): Answer {
  const b = body(ctx);
  const filial = numberField(b, 'filial');
  if (!findBranch(filial)) return invalid('filial', 'Seçilmiş filial mövcud deyil');
  const customer = signedIn(ctx).customer;
  customer.birthday = textField(b, 'birthday');
  customer.gender = textField(b, 'gender');
  customer.mobile = textField(b, 'mobile');
  customer.passportSerie = textField(b, 'passport_serie');
  customer.passportNumber = textField(b, 'passport_number');
  customer.address = textField(b, 'address');
  customer.filialId = filial;
  customer.updatedAt = ctx.state.nowIso();
  return ok({ success: 'Məlumatlarınız yeniləndi' });
}

function deleteAccount(ctx: RouteContext): Answer {
  const value = numberField(body(ctx), 'delete_account');
  // The route's shape admits any integer, so 2 or -1 gets this far and is refused here.
  if (value !== 0 && value !== 1) return invalid('delete_account', 'Yalnız 0 və ya 1 ola bilər');
  // A 1 makes `passwordLogin` refuse the customer from then on, and a 0 takes that back.
  signedIn(ctx).customer.deleteAccount = value;
  return ok({ success: 'Hesabınızın silinməsi üçün sorğu qəbul edildi' });
}

/**
 * The whole entry is replaced, so an account holds the push data of one device, the last to
 * report.
 */
function updatePushToken(ctx: RouteContext): Answer {
  const b = body(ctx);
  signedIn(ctx).push = {
    fcmToken: textField(b, 'fcm_token'),
    os: textField(b, 'os'),
    appVersion: textField(b, 'app_version'),
    deviceId: textField(b, 'device_id'),
  };
  return ok({ success: 'OK' });
}

function logout(ctx: RouteContext): Answer {
  if (ctx.accessToken) ctx.tokens.revoke(ctx.accessToken);
  return ok({ success: 'Hesabdan çıxış edildi' });
}

function userDetails(ctx: RouteContext): Answer {
  const customer = signedIn(ctx).customer;
  const branch = findBranch(customer.filialId);
  if (!branch) return notFound('Filial tapılmadı');
  return ok({ user: userJson(customer), user_filial: { name: branch.name, address: branch.body } });
}

/**
 * A handler that calls `signedIn` needs `auth: true`, because that helper throws when the context
 * has no account. `findRoute` takes the first entry that matches both method and path.
 */
export const authRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: `${mobile}oauth/token`,
    auth: false,
    body: { json: passwordGrant },
    handle: passwordLogin,
  },
  {
    method: 'POST',
    path: 'oauth/token',
    auth: false,
    body: { json: eitherGrant },
    handle: refresh,
  },
  {
    method: 'POST',
    path: `${mobile}auth/signup`,
    auth: false,
    body: { json: registration },
    handle: register,
  },
  {
    method: 'POST',
    path: `${mobile}password/email`,
    auth: false,
    body: { json: { email: text } },
    handle: forgotPassword,
  },
  {
    method: 'POST',
    path: `${mobile}user/update-password`,
    auth: true,
    body: { json: { password_confirmation: text, password: text } },
    handle: editPassword,
  },
  {
    method: 'POST',
    path: `${mobile}user/update`,
    auth: true,
    body: {
      json: {
        birthday: text,
        gender: oneOf(...genders),
        mobile: text,
        passport_serie: text,
        passport_number: text,
        address: text,
        filial: integer,
      },
    },
    handle: editDetails,
  },
  {
    method: 'POST',
    path: `${mobile}user/update-delete-account`,
    auth: true,
    body: { json: { delete_account: integer } },
    handle: deleteAccount,
  },
  {
    method: 'POST',
    path: `${mobile}user/update-fcm-token`,
    auth: true,
    body: { json: { fcm_token: text, os: text, app_version: text, device_id: text } },
    handle: updatePushToken,
  },
  { method: 'POST', path: `${mobile}user/logout`, auth: true, body: emptyBody, handle: logout },
  {
    method: 'GET',
    path: `${mobile}user/auth-detailes`,
    auth: true,
    body: noBody,
    handle: userDetails,
  },
];
