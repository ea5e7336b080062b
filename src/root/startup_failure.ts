const hidden = '***';
const maxLength = 300;

// Tokens that may sit in an error's text though no setting names them: JSON web tokens, the
// value of an Authorization header, and long opaque runs such as refresh tokens and API keys.
const jsonWebToken = /eyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const authorization = /\b(Bearer|Basic)\s+[\w.~+/-]+=*/gi;
const opaqueRun = /[A-Za-z0-9_+=-]{32,}/g;

/** `text` with each of `secrets`, and anything shaped like a token, blanked out. */
export function redactSecrets(text: string, secrets: readonly string[]): string {
  let result = text;
  for (const secret of secrets) {
    if (secret !== '') result = result.split(secret).join(hidden);
  }
  return result
    .replace(jsonWebToken, hidden)
    .replace(authorization, `$1 ${hidden}`)
    .replace(opaqueRun, hidden);
}

/** The reason a failed start-up gives on its page: the error's message, with no secret. */
export function startupFailureReason(error: unknown, secrets: readonly string[]): string {
  const message = error instanceof Error ? error.message : String(error);
  const reason = redactSecrets(message, secrets).trim();
  if (reason === '') return 'Naməlum xəta';
  return reason.length > maxLength ? `${reason.slice(0, maxLength)}…` : reason;
}

/** The error as crash reporting gets it: its name and stack kept, its secrets blanked out. */
export function redactedError(error: unknown, secrets: readonly string[]): Error {
  const source = error instanceof Error ? error : new Error(String(error));
  const result = new Error(redactSecrets(source.message, secrets));
  result.name = source.name;
  if (source.stack !== undefined) result.stack = redactSecrets(source.stack, secrets);
  return result;
}
