// On Android only one Firebase messaging service gets the pushes. expo-notifications and
// @react-native-firebase/messaging each declare one; this keeps the latter's alone, so every
// push reaches the app's handlers, and expo-notifications only shows local notifications.
const { withAndroidManifest } = require('expo/config-plugins');

const expoMessagingService = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

/** Marks expo-notifications' messaging service for removal from the merged manifest. */
function removeExpoMessagingService(manifest) {
  manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  const application = manifest.application[0];
  const services = (application.service ?? []).filter(
    (service) => service.$['android:name'] !== expoMessagingService,
  );
  services.push({ $: { 'android:name': expoMessagingService, 'tools:node': 'remove' } });
  application.service = services;
  return manifest;
}

function withSingleMessagingService(config) {
  return withAndroidManifest(config, (modConfig) => {
    removeExpoMessagingService(modConfig.modResults.manifest);
    return modConfig;
  });
}

module.exports = withSingleMessagingService;
module.exports.removeExpoMessagingService = removeExpoMessagingService;
