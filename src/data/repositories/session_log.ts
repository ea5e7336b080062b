/**
 * Where the session code writes its lines; each write is awaited before the next step. In the
 * app it is the log file, given by the registrations.
 */
export type SessionLog = {
  write(message: string): Promise<void>;
};
