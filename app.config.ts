import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings of the build come from the environment; no secret has a default here.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

/** The company's contact data and legal texts; a build without them shows empty pages. */
export const companyTextNames = [
  'TAVRO_PRIVACY_POLICY_TEXT',
  'TAVRO_TERMS_TEXT',
  'TAVRO_PHONE_NUMBER',
  'TAVRO_OFFICE_ADDRESS',
  'TAVRO_COMPANY_EMAIL',
] as const;

export type CompanyTextName = (typeof companyTextNames)[number];

/**
 * Why these settings cannot build the app; null when they can. A release is built with
 * TAVRO_RELEASE=1 and must carry the company's texts; other builds (`npm start`, the tests, the
 * Android check) leave it unset and may do without them.
 */
export function releaseSettingsProblem(
  environment: Readonly<Record<string, string | undefined>>,
): string | null {
  const release = environment.TAVRO_RELEASE ?? '';
  if (release === '' || release === '0') return null;
  // A typo such as "true" must not build a release that skipped the check.
  if (release !== '1') {
    return `TAVRO_RELEASE is ${JSON.stringify(release)}: set it to 1 for a release build, or leave it unset.`;
  }
  const empty = companyTextNames.filter((name) => (environment[name] ?? '').trim() === '');
  if (empty.length === 0) return null;
  return (
    `A release build (TAVRO_RELEASE=1) needs the company's texts; these are empty: ` +
    `${empty.join(', ')}. Set them in the environment (README, "Settings of the build").`
  );
}

const settings = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavro',
  slug: 'tavro',
  version: env('TAVRO_APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  scheme: 'tavro',
  platforms: ['android', 'web'],
  android: {
    package: 'az.tavro.app',
    // The token box's key lives in the Keystore, which a restored backup would not bring along.
    allowBackup: false,
    googleServicesFile: process.env.TAVRO_GOOGLE_SERVICES_FILE,
    // Asked for by the project template or the native libraries, used by nothing in the app:
    // drawing over other apps (only React Native's debug overlay wants it, and debug builds
    // declare it themselves), downloads without a notification or limited to Wi-Fi
    // (react-native-blob-util; ours show their progress), and restoring scheduled notifications
    // after a restart (expo-notifications; the app schedules none).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    ['expo-notifications', { icon: './asset/tavro_ag.png', color: '#FC951E' }],
    // Pushes reach the app through @react-native-firebase/messaging alone.
    './plugins/with_single_messaging_service',
    './plugins/with_dial_query',
    // The branches map: Google Maps needs the app's key in the Android manifest.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.TAVRO_GOOGLE_MAPS_API_KEY }],
  ],
  extra: {
    baseUrl: env('TAVRO_BASE_URL', 'http://127.0.0.1:8088/'),
    clientId: env('TAVRO_CLIENT_ID', '4'),
    clientSecret: env('TAVRO_CLIENT_SECRET'),
    firebase: {
      apiKey: env('TAVRO_FIREBASE_API_KEY'),
      appId: env('TAVRO_FIREBASE_APP_ID'),
      messagingSenderId: env('TAVRO_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: env('TAVRO_FIREBASE_PROJECT_ID'),
      storageBucket: env('TAVRO_FIREBASE_STORAGE_BUCKET'),
    },
    storeUrl: env('TAVRO_STORE_URL'),
    siteRoot: env('TAVRO_SITE_ROOT'),
    siteHost: env('TAVRO_SITE_HOST'),
    phoneNumber: env('TAVRO_PHONE_NUMBER'),
    officeAddress: env('TAVRO_OFFICE_ADDRESS'),
    companyEmail: env('TAVRO_COMPANY_EMAIL'),
    rightsReservedNotice: env('TAVRO_RIGHTS_RESERVED_NOTICE'),
    privacyPolicyText: env('TAVRO_PRIVACY_POLICY_TEXT'),
    termsText: env('TAVRO_TERMS_TEXT'),
    mapFallbackLatitude: env('TAVRO_MAP_FALLBACK_LATITUDE', '40.4093'),
    mapFallbackLongitude: env('TAVRO_MAP_FALLBACK_LONGITUDE', '49.8671'),
  },
});

export default (context: ConfigContext): ExpoConfig => {
  const problem = releaseSettingsProblem(process.env);
  if (problem !== null) throw new Error(problem);
  return settings(context);
};
