export type ViewedContent = {
  readonly contentType: string;
  readonly contentId: string;
  readonly currency: string;
  readonly price: number;
};

// The browser build has no ad network: its events go nowhere.

/** Makes the logger ready; the first event waits for it anyway. */
export async function initializeAppEvents(): Promise<void> {}

export async function logViewedContent(_content: ViewedContent): Promise<void> {}
