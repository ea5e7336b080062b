import { BehaviorSubject } from 'rxjs';

/**
 * The drawer section that counts as current, for the life of the process (a new home screen
 * does not reset it). The drawer reads it when an entry is tapped: tapping the current section
 * only closes the drawer.
 *
 * -1 home tab or nothing of the drawer, 0 "Şəxsi kabinet" (settings tab), 1 declarations tab,
 * 2 shipping-fee tab, 3 courier page, 4 shipping-fee payment page, 5 tariffs, 6 branches,
 * 7 contact.
 */
export const selectedMenuIndex = new BehaviorSubject<number>(-1);

/** No section of the drawer is current, so every entry opens its page again. */
export const noMenuSection = -1;

/** The section of the shipping-fee payment page. */
export const shipingFeeMenuIndex = 4;
