/** An inline picker of a date and a time of day. */
export type DateTimePickerProps = {
  date: Date;
  onDateChange: (date: Date) => void;
  testID?: string;
};
