import { pageRoute, type PageRoute } from '@/presentation/navigation';
import { PrivacyPolicy } from '@/screens/politics/privacy_policy';
import { TermsAndConditions } from '@/screens/politics/terms_and_conditions';

// The login screen and the side menu's footer open the same two pages.

export function privacyPolicyRoute(): PageRoute {
  return pageRoute(<PrivacyPolicy />, { name: 'PrivacyPolicy' });
}

export function termsAndConditionsRoute(): PageRoute {
  return pageRoute(<TermsAndConditions />, { name: 'TermsAndConditions' });
}
