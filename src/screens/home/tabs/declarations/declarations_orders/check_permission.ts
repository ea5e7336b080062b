import type { StoragePermission } from '@/platform/storage_permission';

/** From Android 13 (SDK 33) an app writes its own downloads without a storage permission. */
export const noStoragePermissionFromLevel = 33;

/**
 * Whether a download may be saved: at once from SDK level 33 and where there is no Android
 * level (the browser); below 33 only when the customer grants the permission. A permanent
 * refusal opens the app's settings page, where it can be given.
 */
export async function checkPermission(
  androidLevel: number | null,
  permission: StoragePermission,
): Promise<boolean> {
  if (androidLevel === null || androidLevel >= noStoragePermissionFromLevel) return true;
  const answer = await permission.request();
  if (answer === 'granted') return true;
  if (answer === 'permanentlyDenied') await permission.openAppSettings();
  return false;
}
