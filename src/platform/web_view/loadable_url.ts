// A scheme of http or https, then a non-empty authority. Nothing before the scheme: browsers
// strip leading blanks and controls, so " javascript:..." must not slip through as "not http".
const httpUrl = /^https?:\/\/[^/?#\s\\]+/i;
const controlCharacter = /[\u0000-\u001f\u007f]/;

/** Whether a web view may load `url`: only http(s) addresses, never script, file or app schemes. */
export function isLoadableUrl(url: string): boolean {
  return httpUrl.test(url) && !controlCharacter.test(url);
}
