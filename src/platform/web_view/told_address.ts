/**
 * What a page in the browser build's frame posts to its parent to tell where it is, as
 * `{ type: 'tavro-page', href: location.href }`. The app cannot read the address of a frame
 * of another origin, so a page that ends a flow (the site's balance page) says so itself.
 */
export const pageMessageType = 'tavro-page';

/** The origin of `url`; null when it has none of its own (unparsable, opaque). */
export function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

type Told = { readonly origin: string; readonly source: unknown; readonly data: unknown };

/**
 * The address a page in `frame` told by `message`; null for a message of any other sender or
 * shape, and for an address off the sender's own origin: a page speaks for its own origin
 * only, and a sandboxed page without one ("null") for none.
 */
export function toldAddress(message: Told, frame: Window | null | undefined): string | null {
  if (frame === null || frame === undefined || message.source !== frame) return null;
  const { data } = message;
  if (typeof data !== 'object' || data === null) return null;
  const { type, href } = data as { type?: unknown; href?: unknown };
  if (type !== pageMessageType || typeof href !== 'string') return null;
  const origin = originOf(href);
  return origin !== null && origin === message.origin ? href : null;
}
