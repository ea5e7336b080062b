import type { ReactNode } from 'react';

import { S } from '@/generated/l10n';
import { PlaceholderPage } from '@/screens/utils/placeholder_page';
import { TopUpLinks } from './top_up_links';
import { DeclarationTabScreen } from './tabs/declarations/declaration_tab_screen';

/** The four pages of the home screen, in tab order: home, shipping fee, declarations, settings. */
export function createTabPages(): readonly ReactNode[] {
  const s = S.of();
  return [
    <PlaceholderPage key="home" title={s.anaShif}>
      <TopUpLinks />
    </PlaceholderPage>,
    <PlaceholderPage key="shipping" title={s.onlaynDamaHaqqDnii} />,
    <DeclarationTabScreen key="declarations" />,
    <PlaceholderPage key="settings" title={s.xsiKabinet} />,
  ];
}
