/*
 * Shows a customer's cashback campaign and moves the earned cashback to a balance. Both handlers
 * first check that the account takes part and answer 403 if it does not. The cashback is kept in
 * TL on the account, and converting it books the amount and then empties it.
 */
import { paginate } from '../pagination';
import { round2 } from '../parcel_money';
import { tryToAzn } from '../rates';
import { campaignJson, campaignLogJson } from '../records';
import { book } from './payments_common';
import {
  emptyBody,
  invalid,
  mobile,
  multipartBody,
  notFound,
  ok,
  pathUrl,
  signedIn,
  type Answer,
  type Route,
  type RouteContext,
} from './route';

const noCampaign: Answer = { status: 403, json: { error: 'Siz kampaniyada iştirak etmirsiniz' } };

function campaign(ctx: RouteContext): Answer {
  const account = signedIn(ctx);
  if (!account.campaignAccess) return noCampaign;
  // The count covers the account's whole log, not just the page shown. The same JSON object is
  // reused inside each log entry.
  const json = campaignJson(ctx.state.campaign, account.campaignLogs.length);
  return ok({
    campaing: json,
    userUseCashSum: account.balance.pendingCash.toFixed(2),
    currency: tryToAzn,
    logs: paginate(account.campaignLogs, ctx.page, pathUrl(ctx), (log) =>
      campaignLogJson(log, json),
    ),
  });
}

/** Moves the whole cashback, earned in TL, to the AZN or the TL balance. */
function convertCash(ctx: RouteContext): Answer {
  const account = signedIn(ctx);
  if (!account.campaignAccess) return noCampaign;
  const fields = ctx.req.multipart ?? [];
  // Finds the first text part with the name; a file part of the same name is ignored.
  const value = (name: string): string | undefined =>
    fields.find((f) => f.name === name && f.fileName === undefined)?.value;
  const currency = value('currency');
  const campaignId = value('campaing_id');
  if (currency !== 'azn' && currency !== 'try') {
    return invalid('currency', 'Valyuta "azn" və ya "try" olmalıdır');
  }
  // The digit check must come before Number, which would read an empty text as 0.
  if (campaignId === undefined || !/^\d+$/.test(campaignId)) {
    return invalid('campaing_id', 'Kampaniya göstərilməyib');
  }
  if (Number(campaignId) !== ctx.state.campaign.id) return notFound('Kampaniya tapılmadı');
  const cash = account.balance.cashback;
  // Written as a negation so that NaN is refused along with zero and negative amounts.
  if (!(cash > 0)) return { status: 403, json: { error: 'Köçürüləcək cashback yoxdur' } };
  if (currency === 'azn') {
    // 100 TL of cashback times 0.043 becomes 4.30 AZN. The request says "try" where the booking
    // says "tl".
    book(ctx, account, 'azn', round2(cash * tryToAzn), 'cashback', 'Cashback kampaniyası');
  } else {
    book(ctx, account, 'tl', cash, 'cashback', 'Cashback kampaniyası');
  }
  // Cleared after booking, so repeating the request gets a 403 and does not pay out twice.
  account.balance.cashback = 0;
  return ok({ success: 'Cashback balansınıza köçürüldü' });
}

export const campaignRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: `${mobile}profile/campaing`,
    auth: true,
    paged: true,
    body: emptyBody,
    handle: campaign,
  },
  {
    method: 'POST',
    path: `${mobile}profile/campaing/access-users`,
    auth: true,
    body: emptyBody,
    handle: (ctx) => ok(signedIn(ctx).campaignAccess),
  },
  {
    method: 'POST',
    path: `${mobile}profile/campaing/convert-cash`,
    auth: true,
    body: multipartBody,
    handle: convertCash,
  },
];
