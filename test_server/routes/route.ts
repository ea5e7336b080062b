import type { Shape } from '../body_shape';
import type { Clock } from '../clock';
import type { Json, ParsedJsonBody } from '../json_body';
import type { Account } from '../model';
import type { MultipartField } from '../multipart';
import type { ServerState } from '../state';
import type { TokenStore } from '../tokens';

/** Where the mobile app's calls live, below the base URL. */
export const mobile = 'api/v1.0/mobile/';

/** A request as the routes see it. */
export type Incoming = {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly json?: ParsedJsonBody;
  readonly multipart?: readonly MultipartField[];
};

/** The statuses that send a client to the address of their Location header. */
export type RedirectStatus = 301 | 302 | 303 | 307 | 308;
export const redirectStatuses: readonly RedirectStatus[] = [301, 302, 303, 307, 308];

export type Answer =
  | { readonly status: number; readonly json: Json }
  | { readonly status: number; readonly html: string }
  | { readonly status: number; readonly bytes: Buffer; readonly contentType: string }
  | { readonly status: RedirectStatus; readonly location: string };

export type ServerSettings = {
  /** The base URL, ending in "/". */
  readonly baseUrl: string;
  /** Where the payment pages are served; another host than the base URL's. */
  readonly paymentBaseUrl: string;
  /** The company site's root, whose balance page a paid page returns to; ends in "/". */
  readonly siteRoot: string;
  readonly clientSecret: string;
};

export type RouteContext = {
  readonly req: Incoming;
  /** The decimal id at the end of the path, for the calls that take one. */
  readonly id: number;
  /** The "page" query, for the paged calls. */
  readonly page: number;
  /** The signed-in customer, for the calls with a token. */
  readonly account?: Account;
  readonly accessToken?: string;
  readonly state: ServerState;
  readonly tokens: TokenStore;
  readonly clock: Clock;
  readonly settings: ServerSettings;
};

/** What a call's body must be. */
export type BodyRule =
  | { readonly json: Shape | ((body: ParsedJsonBody) => string | null) }
  | { readonly empty: true }
  | { readonly multipart: true }
  | { readonly none: true };

export type Route = {
  readonly method: 'GET' | 'POST';
  /** As the app writes it; a trailing ":id" stands for a decimal id. */
  readonly path: string;
  readonly auth: boolean;
  readonly paged?: boolean;
  readonly body: BodyRule;
  handle(ctx: RouteContext): Answer;
};

export const noBody: BodyRule = { none: true };
export const emptyBody: BodyRule = { empty: true };
export const multipartBody: BodyRule = { multipart: true };

export const ok = (json: Json): Answer => ({ status: 200, json });

export const message = (status: number, text: string): Answer => ({
  status,
  json: { message: text },
});

/** A refused value of one field, in the shape of the server's validation answers. */
export const invalid = (field: string, text: string): Answer => ({
  status: 422,
  json: { message: text, errors: { [field]: [text] } },
});

/** A missing record, with the text the app shows for 404 answers. */
export const notFound = (text: string): Answer => ({ status: 404, json: { error: text } });

export function signedIn(ctx: RouteContext): Account {
  if (!ctx.account) throw new Error('Route needs a token but none was checked');
  return ctx.account;
}

/** The JSON body of a call whose shape was checked before the route runs. */
export function body(ctx: RouteContext): Record<string, Json> {
  const value = ctx.req.json?.value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('Route needs a checked JSON object body');
  }
  return value;
}

export const textField = (b: Record<string, Json>, key: string): string => {
  const v = b[key];
  return typeof v === 'string' ? v : '';
};

export const numberField = (b: Record<string, Json>, key: string): number => {
  const v = b[key];
  return typeof v === 'number' ? v : NaN;
};

/** The absolute URL of a call's path, as page envelopes write it. */
export const pathUrl = (ctx: RouteContext): string => `${ctx.settings.baseUrl}${ctx.req.path}`;
