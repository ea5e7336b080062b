import type { ReactNode } from 'react';

import { S } from '@/generated/l10n';
import { HomeTab } from '@/screens/home/tabs/home/home_tab_screen';
import { PlaceholderPage } from '@/screens/utils/placeholder_page';

/** The four pages of the home screen, in tab order: home, shipping fee, declarations, settings. */
export function createTabPages(): readonly ReactNode[] {
  const s = S.of();
  return [
    <HomeTab key="home" />,
    <PlaceholderPage key="shipping" title={s.onlaynDamaHaqqDnii} />,
    <PlaceholderPage key="declarations" title={s.balamalarm} />,
    <PlaceholderPage key="settings" title={s.xsiKabinet} />,
  ];
}
