import { isLoopbackHost } from '@/shared/base_url';

// A scheme of http or https, then a non-empty authority. Nothing before the scheme: browsers
// strip leading blanks and controls, so " javascript:..." must not slip through as "not http".
const webUrl = /^(https?):\/\/([^/?#\s\\]+)/i;
const controlCharacter = /[\u0000-\u001f\u007f]/;
// Plain http only to this device (the local server), the host written out with no user part.
const loopbackAuthority = /^(localhost|[\d.]+|\[::1\])(:\d{1,5})?$/i;

function isLoopbackAuthority(authority: string): boolean {
  const match = loopbackAuthority.exec(authority);
  return match !== null && isLoopbackHost(match[1]);
}

/**
 * Whether a web view may load `url`: https addresses, and http ones on a loopback host; never
 * script, file or app schemes, and no plain http to anywhere else (a payment page in clear).
 */
export function isLoadableUrl(url: string): boolean {
  if (controlCharacter.test(url)) return false;
  const match = webUrl.exec(url);
  if (match === null) return false;
  return match[1].toLowerCase() === 'https' || isLoopbackAuthority(match[2]);
}
