import type { ModalRoute, NavigatorState } from '@/presentation/navigation';
import { bottomBarKey } from '@/screens/home/bottom_bar';
import { selectedMenuIndex } from './selected_menu_index';

/** The section of "Şəxsi kabinet", the settings tab. */
export const cabinetMenuIndex = 0;
export const settingsTab = 3;
/** Lets the drawer slide shut before the pages above the home screen go. */
export const cabinetReturnDelayMs = 300;

/**
 * A drawer entry with its own page: unless its section is current, the page replaces every
 * route above the first (the home screen stays below it).
 */
export function openMenuSection(
  navigator: NavigatorState,
  index: number,
  createRoute: () => ModalRoute,
  closeDrawer: () => void,
): void {
  if (selectedMenuIndex.value === index) {
    closeDrawer();
    return;
  }
  selectedMenuIndex.next(index);
  closeDrawer();
  void navigator.pushAndRemoveUntil(createRoute(), (route) => route.isFirst);
}

/**
 * "Şəxsi kabinet": unless it is current, back to the home screen after a short pause and
 * on to its settings tab.
 */
export function openCabinet(navigator: NavigatorState, closeDrawer: () => void): void {
  if (selectedMenuIndex.value === cabinetMenuIndex) {
    closeDrawer();
    return;
  }
  selectedMenuIndex.next(cabinetMenuIndex);
  closeDrawer();
  // Not cancelled with the drawer: it has gone from the screen by the time this runs.
  setTimeout(() => {
    navigator.popUntil((route) => route.isFirst);
    bottomBarKey.current?.navigateTo(settingsTab);
  }, cabinetReturnDelayMs);
}
