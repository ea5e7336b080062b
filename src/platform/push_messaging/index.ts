/** The answer to the request for permission to notify. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The Android part of a push's notification; present whenever the push came to Android. */
export type PushNotificationAndroid = {
  readonly channelId?: string;
  readonly color?: string;
  readonly smallIcon?: string;
};

export type PushNotification = {
  readonly title?: string;
  readonly body?: string;
  readonly android?: PushNotificationAndroid;
};

/** A push message; one without `notification` carries data only. */
export type PushMessage = {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotification;
};

/** How notifications that arrive while the app is in front are presented. */
export type ForegroundPresentation = {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
};

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

/** Push messages (Firebase Cloud Messaging). */
export abstract class PushMessaging {
  /** Asks the user for permission to notify, with the service's default options. */
  abstract requestPermission(): Promise<PushPermission>;

  /** This device's push token; null when the service has none. */
  abstract getToken(): Promise<string | null>;

  /** Calls `listener` with each new token; returns the unsubscription. */
  abstract onTokenRefresh(listener: (token: string) => void): () => void;

  /** Calls `listener` with each message that arrives while the app is in front. */
  abstract onMessage(listener: (message: PushMessage) => void): () => void;

  /** Runs `handler` for messages that arrive while the app is in the background. */
  abstract setBackgroundMessageHandler(handler: PushMessageHandler): void;

  abstract setForegroundPresentation(presentation: ForegroundPresentation): Promise<void>;
}
