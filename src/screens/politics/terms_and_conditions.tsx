/*
 * Fills the shared legal page with the terms text, read from the app configuration on render.
 */
import { appConfig } from '@/config';
import { LegalTextPage } from './legal_text_page';

export function TermsAndConditions() {
  return (
    <LegalTextPage
      testID="terms-and-conditions"
      title="Terms And Conditions"
      body={appConfig().termsText}
    />
  );
}
