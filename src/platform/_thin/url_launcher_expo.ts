import { canOpenURL, openURL } from 'expo-linking';

import { UrlLauncher } from './url_launcher';

/**
 * expo-linking. On Android 11 and later `canOpen` sees only the apps the manifest asks
 * about: the config plugin plugins/with_dial_query.js adds the query for "tel:".
 */
export class ExpoUrlLauncher extends UrlLauncher {
  canOpen(url: string): Promise<boolean> {
    return canOpenURL(url);
  }

  async open(url: string): Promise<boolean> {
    try {
      await openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}
