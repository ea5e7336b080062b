import * as SecureStore from 'expo-secure-store';

import { SecureKeyStore } from './index';

// Readable in the background after the first unlock, and never carried to another device:
// a restored backup finds no key and starts signed out.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The Keychain (iOS) or a Keystore-encrypted entry (Android). */
export class ExpoSecureKeyStore extends SecureKeyStore {
  getItem(name: string): Promise<string | null> {
    return SecureStore.getItemAsync(name, options);
  }

  setItem(name: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(name, value, options);
  }

  deleteItem(name: string): Promise<void> {
    return SecureStore.deleteItemAsync(name, options);
  }
}
