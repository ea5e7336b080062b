/*
 * Checks both sides of the SDK level limit with an in-memory permission that counts its requests
 * and settings openings.
 */
import { MemoryStoragePermission } from '@/platform/storage_permission/memory';
import type { PermissionAnswer } from '@/platform/storage_permission';
import { checkPermission } from './check_permission';

describe('checkPermission', () => {
  test.each([
    { level: 33, granted: true },
    { level: 34, granted: true },
    { level: null, granted: true },
  ])('level $level is granted without asking', async ({ level, granted }) => {
    // The permission would refuse if asked, so a true result can come from the level alone.
    const permission = new MemoryStoragePermission('denied');
    await expect(checkPermission(level, permission)).resolves.toBe(granted);
    expect(permission.requests).toBe(0);
  });

  // Columns: the answer, the result, and how often the settings open. Level 32 is the highest that
  // still asks.
  test.each<[PermissionAnswer, boolean, number]>([
    ['granted', true, 0],
    ['denied', false, 0],
    ['permanentlyDenied', false, 1],
  ])(
    'level 32 asks; %s gives %p and opens the settings %p times',
    async (answer, granted, opened) => {
      const permission = new MemoryStoragePermission(answer);
      await expect(checkPermission(32, permission)).resolves.toBe(granted);
      expect(permission.requests).toBe(1);
      expect(permission.settingsOpened).toBe(opened);
    },
  );
});
