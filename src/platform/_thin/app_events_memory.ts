import { AppEvents, type ViewedContent } from './app_events';

/** Keeps the events in a list: the web build and the tests. */
export class MemoryAppEvents extends AppEvents {
  initialized = false;
  readonly viewedContent: ViewedContent[] = [];

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async logViewedContent(content: ViewedContent): Promise<void> {
    this.viewedContent.push(content);
  }
}
