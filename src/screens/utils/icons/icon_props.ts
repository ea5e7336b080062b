/** Inputs shared by the app's own vector glyphs, drawn on a 24 x 24 grid. */
export type IconProps = {
  /** Height and width in logical pixels. */
  readonly size?: number;
  /** Main stroke or fill colour. */
  readonly color?: string;
};
