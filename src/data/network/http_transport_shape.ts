import type { AxiosRequestConfig } from 'axios';

/** How the client's calls go out on one platform. */
export type HttpTransport = {
  /** Laid over the client's own settings. */
  readonly settings: Readonly<
    Pick<AxiosRequestConfig, 'adapter' | 'fetchOptions' | 'headers' | 'env'>
  >;
  /**
   * Whether it reports an upload's progress as the body goes out. Without that a slow upload
   * cannot be told from a stalled one, so a form's upload is left to the whole-call limit.
   */
  readonly reportsUpload: boolean;
};
