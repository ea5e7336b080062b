/*
 * Holds push state in memory and lets the caller play the part of the push service. Listeners sit
 * in two sets, one for messages and one for tokens, and `deliver` and `refreshToken` call them
 * synchronously. The background handler and the presentation are merely recorded for the caller to
 * read or run.
 */
import {
  PushMessaging,
  type ForegroundPresentation,
  type PushMessage,
  type PushMessageHandler,
  type PushPermission,
} from './index';

/** Pushes delivered by hand: the web build (which gets none) and the tests. */
export class MemoryPushMessaging extends PushMessaging {
  /**
   * A replaceable promise, so a caller can make the request hang or reject.
   */
  permission: Promise<PushPermission>;
  token: string | null;
  backgroundHandler: PushMessageHandler | null = null;
  presentation: ForegroundPresentation | null = null;
  permissionRequests = 0;
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();

  constructor(options: { permission?: PushPermission; token?: string | null } = {}) {
    super();
    this.permission = Promise.resolve(options.permission ?? 'notDetermined');
    this.token = options.token ?? null;
  }

  requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    // A listener added twice is held once, so the first unsubscription removes it.
    return () => this.tokenListeners.delete(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async setForegroundPresentation(presentation: ForegroundPresentation): Promise<void> {
    this.presentation = presentation;
  }

  /** A message arriving while the app is in front. */
  deliver(message: PushMessage): void {
    // Iterates over a copy, so a listener added during delivery waits for the next message.
    for (const listener of [...this.messageListeners]) listener(message);
  }

  refreshToken(token: string): void {
    // Stored first, so a listener calling `getToken` gets the new token.
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  /**
   * Counts message listeners, not token listeners.
   */
  get listenerCount(): number {
    return this.messageListeners.size;
  }
}
