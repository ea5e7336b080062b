import type { PageRoute } from '@/presentation/navigation';
import { placeholderRoute } from './placeholder_page';

// The login screen and the side menu's footer open the same two pages.

export function privacyPolicyRoute(): PageRoute {
  return placeholderRoute('Privacy Policy', { name: 'PrivacyPolicy' });
}

export function termsAndConditionsRoute(): PageRoute {
  return placeholderRoute('Terms and conditions', { name: 'TermsAndConditions' });
}
