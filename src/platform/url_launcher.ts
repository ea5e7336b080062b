import { canOpenURL, openURL } from 'expo-linking';

/**
 * Opens addresses outside the app: the store page, "tel:" links. On Android 11 and later
 * `canOpenUrl` sees only the apps the manifest asks about: the config plugin
 * plugins/with_dial_query.js adds the query for "tel:".
 */
export function canOpenUrl(url: string): Promise<boolean> {
  return canOpenURL(url);
}

/** Hands the address to the system; false when nothing could open it. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await openURL(url);
    return true;
  } catch {
    return false;
  }
}
