/** What the date picker is asked: where it starts and the days it offers. */
export type DatePickOptions = {
  /** The day shown first; a day outside the range is moved to its nearer end. */
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** What the picker is for, for screen readers (the browser's dialog shows it too). */
  readonly label?: string;
  /** The words of the browser's dialog; the phone's own dialog speaks the phone's language. */
  readonly buttons: DatePickButtons;
};

/** The texts of the buttons that dismiss the picker and that take the day. */
export type DatePickButtons = {
  readonly cancel: string;
  readonly confirm: string;
};

/** Local midnight of `date`'s day: the picker deals in whole days. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** `date`'s day, moved into the range from `first` to `last` (whole days). */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const day = startOfDay(date).getTime();
  const low = startOfDay(first).getTime();
  const high = startOfDay(last).getTime();
  return new Date(Math.min(Math.max(day, low), high));
}
