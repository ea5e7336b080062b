/** Gets the errors thrown while views render; `stack` is the component stack. */
export type FrameworkErrorHandler = (error: unknown, stack?: string) => void;

/** Where the view layer reports its errors; start-up sends them to crash reporting. */
export class FrameworkErrors {
  private handler: FrameworkErrorHandler = (error) => console.error(error);

  setHandler(handler: FrameworkErrorHandler): void {
    this.handler = handler;
  }

  report(error: unknown, stack?: string): void {
    this.handler(error, stack);
  }
}

export const frameworkErrors = new FrameworkErrors();
