// Short stand-ins for the company's contact data and legal texts, for builds against the local
// server (`npm start` and the browser tests). The real texts are settings of the release build.
import type { CompanyTextName } from '../app.config';

const privacyPolicy = [
  'Nümunə mətn: bu, məxfilik siyasətinin yerində duran qısa sınaq mətnidir.',
  'Ödəniş üçün debet və kredit kartları qəbul olunur. Kart məlumatları saxlanılmır.',
  'Şəxsi məlumatlar yalnız sifarişin icrası üçün istifadə olunur.',
].join('\n\n');

const terms = [
  '1) Nümunə mətn: aylıq gömrüksüz limit aşıldıqda rüsum tətbiq olunur.',
  '2) Bağlama ofisdən və ya pullu kuryer ilə təhvil alınır.',
  '3) Daşınma haqqı hər bağlama üçün ayrıca hesablanır.',
].join('\n\n');

/**
 * Build settings as environment variables; a value set in the environment wins. One for each
 * text a release must carry, and the drawer's notice, so the local builds fill every page and
 * line a release fills.
 */
export const sampleCompanyTexts: Readonly<Record<string, string>> = {
  TAVRO_PHONE_NUMBER: '+994 12 000 00 00',
  TAVRO_OFFICE_ADDRESS: 'Bakı, Nümunə küçəsi 1',
  TAVRO_COMPANY_EMAIL: 'info@example.com',
  TAVRO_PRIVACY_POLICY_TEXT: privacyPolicy,
  TAVRO_TERMS_TEXT: terms,
  TAVRO_RIGHTS_RESERVED_NOTICE: '© 2025 Tavro. Bütün hüquqlar qorunur.',
} satisfies Record<CompanyTextName | 'TAVRO_RIGHTS_RESERVED_NOTICE', string>;

/** The sample texts, each replaced by its environment variable where that is set. */
export function companyTextsFrom(
  env: Readonly<Record<string, string | undefined>>,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(sampleCompanyTexts).map(([name, sample]) => [name, env[name] ?? sample]),
  );
}
