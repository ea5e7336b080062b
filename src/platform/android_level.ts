/** The device's Android SDK level; the browser has none. */
export function androidSdkLevel(): number | null {
  return null;
}
