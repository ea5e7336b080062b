/*
 * Fills the shared legal page with the privacy text, read from the app configuration on render.
 */
import { appConfig } from '@/config';
import { LegalTextPage } from './legal_text_page';

export function PrivacyPolicy() {
  return (
    <LegalTextPage
      testID="privacy-policy"
      title="Privacy Policy"
      body={appConfig().privacyPolicyText}
    />
  );
}
