/** Whether a payment answer's `url` names a page to open; an empty or blank text names none. */
export function isPaymentLink(url: string | null): url is string {
  return url !== null && url.trim() !== '';
}
