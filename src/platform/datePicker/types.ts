export interface DatePickerProps {
  /** The day shown as selected; none shows an empty field. */
  value: Date | undefined;
  /** The day the calendar opens on. */
  openOn: Date;
  /** Earliest day that can be picked, none for no bound. */
  minimumDate?: Date;
  /** Latest day that can be picked, none for no bound. */
  maximumDate?: Date;
  /** The rider picked a day (the time of day is not meaningful). */
  onPick: (date: Date) => void;
  /** Opens the calendar as soon as the picker shows. */
  autoOpen?: boolean;
  testID?: string;
}
