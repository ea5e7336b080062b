/** What the system answered to the storage permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

/** The runtime permission to write to the device's storage (Android below 13 asks for it). */
export abstract class StoragePermission {
  abstract request(): Promise<PermissionAnswer>;

  /** Opens the app's page in the system settings, where a refused permission can be given. */
  abstract openAppSettings(): Promise<void>;
}
