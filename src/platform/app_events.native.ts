/*
 * Sends viewed-content events to the Facebook SDK through plain functions. The flag belongs to the
 * module, so its importers share one start-up.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { ViewedContent } from './app_events';

export type { ViewedContent } from './app_events';

let initialized = false;

/** Facebook app events (react-native-fbsdk-next): makes the logger ready once. */
export async function initializeAppEvents(): Promise<void> {
  if (initialized) return;
  Settings.initializeSDK();
  initialized = true;
}

export async function logViewedContent(content: ViewedContent): Promise<void> {
  await initializeAppEvents();
  const { ContentType, ContentID, Currency } = AppEventsLogger.AppEventParams;
  // The price is the event's value to sum, so it travels outside the parameters that name its
  // currency.
  AppEventsLogger.logEvent(AppEventsLogger.AppEvents.ViewedContent, content.price, {
    [ContentType]: content.contentType,
    [ContentID]: content.contentId,
    [Currency]: content.currency,
  });
}
