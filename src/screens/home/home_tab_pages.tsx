import type { ReactNode } from 'react';

import { S } from '@/generated/l10n';
import { PlaceholderPage } from '@/screens/utils/placeholder_page';
import { SettingScreen } from './tabs/setting/setting_screen';
import { TopUpLinks } from './top_up_links';

/** The four pages of the home screen, in tab order: home, shipping fee, declarations, settings. */
export function createTabPages(): readonly ReactNode[] {
  const s = S.of();
  return [
    <PlaceholderPage key="home" title={s.anaShif}>
      <TopUpLinks />
    </PlaceholderPage>,
    <PlaceholderPage key="shipping" title={s.onlaynDamaHaqqDnii} />,
    <PlaceholderPage key="declarations" title={s.balamalarm} />,
    <SettingScreen key="settings" />,
  ];
}
