/** What the date picker opens on and what it lets the customer choose. */
export type DatePickerOptions = {
  /** The date the picker shows first. */
  readonly value: Date;
  /** The earliest and the latest day that can be picked. */
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  /** Names the picker for screen readers (the browser's dialog); the phone's dialog has its own. */
  readonly title: string;
};
