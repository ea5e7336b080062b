import type { NavigatorState } from '@/presentation/navigation';
import type { PageCatalog } from '@/root/page_catalog';

/**
 * Leaves only the login screen on the stack, so back from there leaves the app; settles when
 * the customer has left it again.
 */
export function clearStackToLogin(
  navigator: NavigatorState,
  pages: Pick<PageCatalog, 'LoginScreen'>,
): Promise<unknown> {
  return navigator.pushAndRemoveUntil(pages.LoginScreen(), () => false);
}
