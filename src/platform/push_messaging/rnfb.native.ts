import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type Messaging,
} from '@react-native-firebase/messaging';
import {
  IosAuthorizationStatus,
  requestPermissionsAsync,
  setNotificationHandler,
  type NotificationPermissionsStatus,
} from 'expo-notifications';

import { toPushMessage } from './push_message_mapping';
import {
  PushMessaging,
  type ForegroundPresentation,
  type PushMessage,
  type PushMessageHandler,
  type PushPermission,
} from './index';

/**
 * Push messages through @react-native-firebase/messaging.
 *
 * On Android only one Firebase messaging service gets the pushes. Ours is the library's
 * ReactNativeFirebaseMessagingService: expo-notifications declares its own
 * ExpoFirebaseMessagingService too, and the config plugin
 * plugins/with_single_messaging_service.js takes that one out of the app's manifest. So
 * every push comes through here; expo-notifications only shows our local notifications.
 */
export class RnfbPushMessaging extends PushMessaging {
  private messaging: Messaging | null = null;

  /**
   * The library's own request answers "authorized" on Android without asking; Android 13
   * and later need the runtime permission, which expo-notifications asks for.
   */
  async requestPermission(): Promise<PushPermission> {
    const status = await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return toPushPermission(status);
  }

  async getToken(): Promise<string | null> {
    const token = await getToken(this.connected());
    return token === '' ? null : token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return onTokenRefresh(this.connected(), listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return onMessage(this.connected(), (remote) => listener(toPushMessage(remote)));
  }

  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    setBackgroundMessageHandler(this.connected(), (remote) => handler(toPushMessage(remote)));
  }

  /**
   * A push in front is not shown by the system: the app shows it as a local notification,
   * and expo-notifications presents that only as its handler answers.
   */
  async setForegroundPresentation(presentation: ForegroundPresentation): Promise<void> {
    const behaviour = {
      shouldShowBanner: presentation.alert,
      shouldShowList: presentation.alert,
      shouldSetBadge: presentation.badge,
      shouldPlaySound: presentation.sound,
    };
    setNotificationHandler({ handleNotification: async () => behaviour });
  }

  private connected(): Messaging {
    this.messaging ??= getMessaging();
    return this.messaging;
  }
}

function toPushPermission(status: NotificationPermissionsStatus): PushPermission {
  if (status.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status.granted) return 'authorized';
  if (status.status === 'undetermined') return 'notDetermined';
  return 'denied';
}
