import type { ReactNode } from 'react';

import { S } from '@/generated/l10n';
import { HomeTab } from '@/screens/home/tabs/home/home_tab_screen';
import { ShipingDriverScreen } from '@/screens/shiping_driver/shiping_driver_screen';
import { PlaceholderPage } from '@/screens/utils/placeholder_page';
import { AccountLinks } from './account_links';
import { DeclarationTabScreen } from './tabs/declarations/declaration_tab_screen';

/** The four pages of the home screen, in tab order: home, shipping fee, declarations, settings. */
export function createTabPages(): readonly ReactNode[] {
  const s = S.of();
  return [
    <HomeTab key="home" />,
    <ShipingDriverScreen key="shipping" showHeader={false} />,
    <DeclarationTabScreen key="declarations" />,
    <PlaceholderPage key="settings" title={s.xsiKabinet}>
      <AccountLinks />
    </PlaceholderPage>,
  ];
}
