import type React from 'react';

/** The inline date and time picker: the phone's wheel, or the browser's date-time field. */
export type DateTimePickerComponent = (props: DateTimePickerProps) => React.JSX.Element;

/** An inline picker of a date and a time of day. */
export type DateTimePickerProps = {
  date: Date;
  onDateChange: (date: Date) => void;
  testID?: string;
};
