/*
 * Sends viewed-content events to the Facebook SDK, starting that SDK on the first call of either
 * method.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { AppEvents, type ViewedContent } from './app_events';

/** Facebook app events (react-native-fbsdk-next). */
export class FbsdkAppEvents extends AppEvents {
  private initialized = false;

  async initialize(): Promise<void> {
    if (this.initialized) return;
    Settings.initializeSDK();
    // Set only after initializeSDK returns, so a throw there leaves it false and the next call
    // tries again.
    this.initialized = true;
  }

  async logViewedContent(content: ViewedContent): Promise<void> {
    await this.initialize();
    const { ContentType, ContentID, Currency } = AppEventsLogger.AppEventParams;
    AppEventsLogger.logEvent(AppEventsLogger.AppEvents.ViewedContent, content.price, {
      [ContentType]: content.contentType,
      [ContentID]: content.contentId,
      [Currency]: content.currency,
    });
  }
}
