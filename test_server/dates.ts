const dayMs = 24 * 3600 * 1000;

/** The server's date form: ISO 8601 in UTC with microseconds, "2025-06-01T10:00:00.000000Z". */
export function isoDate(ms: number): string {
  return new Date(ms).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** The plain form some records keep as text: "2025-06-01 10:00:00". */
export function plainDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** Midnight UTC of the day `days` before the day of `ref`, plus the given time of day. */
export function daysBefore(ref: number, days: number, hour = 10, minute = 0): number {
  const midnight = Math.floor(ref / dayMs) * dayMs;
  return midnight - days * dayMs + (hour * 60 + minute) * 60 * 1000;
}
