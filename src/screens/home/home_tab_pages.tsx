import type { ReactNode } from 'react';

import { HomeTab } from '@/screens/home/tabs/home/home_tab_screen';
import { ShipingDriverScreen } from '@/screens/shiping_driver/shiping_driver_screen';
import { DeclarationTabScreen } from './tabs/declarations/declaration_tab_screen';
import { SettingScreen } from './tabs/setting/setting_screen';

/** The four pages of the home screen, in tab order: home, shipping fee, declarations, settings. */
export function createTabPages(): readonly ReactNode[] {
  return [
    <HomeTab key="home" />,
    <ShipingDriverScreen key="shipping" showHeader={false} />,
    <DeclarationTabScreen key="declarations" />,
    <SettingScreen key="settings" />,
  ];
}
