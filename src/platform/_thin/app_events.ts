export type ViewedContent = {
  readonly contentType: string;
  readonly contentId: string;
  readonly currency: string;
  readonly price: number;
};

/** App events for the ad network's statistics (Facebook). */
export abstract class AppEvents {
  /** Makes the logger ready; the first event waits for it anyway. */
  abstract initialize(): Promise<void>;

  abstract logViewedContent(content: ViewedContent): Promise<void>;
}
