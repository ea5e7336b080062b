import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import type { Logger } from '@/platform/logger';

/**
 * Calls whose request or answer carries a password, the client secret or a token: the two
 * token grants, sign-up, the password change and the push token. Their bodies are never logged.
 */
export const SECRET_BODY_PATHS: ReadonlySet<string> = new Set([
  'api/v1.0/mobile/oauth/token',
  'oauth/token',
  'api/v1.0/mobile/auth/signup',
  'api/v1.0/mobile/user/update-password',
  'api/v1.0/mobile/user/update-fcm-token',
]);

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The path the caller asked for, kept on the requests that redirects lead to: it decides
     * whether their bodies are logged.
     */
    callPath?: string;
  }
}

const HIDDEN_HEADERS: ReadonlySet<string> = new Set([
  'authorization',
  'proxy-authorization',
  'cookie',
  'set-cookie',
]);

const HIDDEN = '<hidden>';

/** A logged body is cut after this many characters. */
export const LOGGED_BODY_MAX_CHARS = 4096;

export function hasSecretBody(path: string | undefined): boolean {
  const bare = (path ?? '').split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  return SECRET_BODY_PATHS.has(bare);
}

/** The client's one logging hook: request, answer and failure, one line per item. */
export function attachLogging(instance: AxiosInstance, logger: Logger): void {
  const write = (lines: () => string[]) => {
    // In a release build nothing is logged: the lines, with their copy of the body, are not
    // even built.
    if (!logger.enabled) return;
    // A line that cannot be written must not fail the call.
    try {
      for (const line of lines()) logger.log(line);
    } catch {}
  };

  instance.interceptors.request.use((config) => {
    write(() => [
      '*** Request ***',
      `uri: ${instance.getUri(config)}`,
      `method: ${(config.method ?? 'get').toUpperCase()}`,
      ...headerLines(config.headers),
      ...bodyLines(config, config.data),
    ]);
    return config;
  });

  instance.interceptors.response.use(
    (response) => {
      write(() => [
        '*** Response ***',
        `uri: ${instance.getUri(response.config)}`,
        `statusCode: ${response.status}`,
        ...headerLines(response.headers),
        ...bodyLines(response.config, response.data),
      ]);
      return response;
    },
    (error: unknown) => {
      write(() => {
        if (!isAxiosError(error)) return ['*** Error ***', String(error)];
        const config = error.config;
        const lines = ['*** Error ***'];
        if (config !== undefined) lines.push(`uri: ${instance.getUri(config)}`);
        lines.push(`${error.code ?? 'error'}: ${error.message}`);
        const response = error.response;
        if (response !== undefined && config !== undefined) {
          lines.push(
            `statusCode: ${response.status}`,
            ...headerLines(response.headers),
            ...bodyLines(config, response.data),
          );
        }
        return lines;
      });
      return Promise.reject(error);
    },
  );
}

function headerLines(headers: unknown): string[] {
  if (typeof headers !== 'object' || headers === null) return [];
  const plain: object =
    'toJSON' in headers && typeof headers.toJSON === 'function' ? headers.toJSON() : headers;
  const lines = ['headers:'];
  for (const [name, value] of Object.entries(plain)) {
    // False is how a transport leaves out a header of the library's own.
    if (value === undefined || value === null || value === false) continue;
    lines.push(` ${name}: ${HIDDEN_HEADERS.has(name.toLowerCase()) ? HIDDEN : String(value)}`);
  }
  return lines;
}

function bodyLines(config: InternalAxiosRequestConfig, data: unknown): string[] {
  if (data === undefined || data === null || data === '') return [];
  if (hasSecretBody(config.callPath ?? config.url)) return [`data: ${HIDDEN}`];
  if (typeof data === 'string') return [`data: ${cut(data)}`];
  if (typeof FormData !== 'undefined' && data instanceof FormData) return ['data: [form data]'];
  return [`data: [${typeof data}]`];
}

function cut(text: string): string {
  if (text.length <= LOGGED_BODY_MAX_CHARS) return text;
  const left = text.length - LOGGED_BODY_MAX_CHARS;
  return `${text.slice(0, LOGGED_BODY_MAX_CHARS)}… [${left} more characters cut]`;
}
