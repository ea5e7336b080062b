export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel. */
export type NotificationChannel = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: ChannelImportance;
};

export type AndroidNotificationDetails = {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  /** Name of the drawable shown in the status bar. */
  readonly smallIcon: string;
  /** Accent colour as 0xAARRGGBB. */
  readonly color: number;
};

export type LocalNotification = {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly android: AndroidNotificationDetails;
};

/** Notifications the app shows itself. */
export abstract class LocalNotifications {
  /** Creates the channel on Android; elsewhere does nothing. */
  abstract createChannel(channel: NotificationChannel): Promise<void>;

  /** Shows a notification at once; a later one with the same id replaces it. */
  abstract show(notification: LocalNotification): Promise<void>;
}

/** 0xAARRGGBB as "#AARRGGBB". */
export function argbHex(color: number): string {
  return `#${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}
