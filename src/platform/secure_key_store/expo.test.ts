/*
 * Takes one key from absent to stored to deleted, then checks the options handed to the library,
 * which the round trip alone would not reveal.
 */
import * as SecureStore from 'expo-secure-store';

import { ExpoSecureKeyStore } from './expo.native';

test('keeps, reads and deletes a key, only on this device', async () => {
  const keys = new ExpoSecureKeyStore();
  expect(await keys.getItem('AuthCacheKey')).toBeNull();
  await keys.setItem('AuthCacheKey', 'secret');
  expect(await keys.getItem('AuthCacheKey')).toBe('secret');
  await keys.deleteItem('AuthCacheKey');
  expect(await keys.getItem('AuthCacheKey')).toBeNull();
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('AuthCacheKey', 'secret', {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
});
