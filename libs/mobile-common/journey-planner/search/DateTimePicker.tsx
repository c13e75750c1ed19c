// The phone's inline date-and-time picker.
import React from 'react';
import DatePicker from 'react-native-date-picker';
import type { DateTimePickerComponent, DateTimePickerProps } from './dateTimePickerTypes';

/**
 * `satisfies` holds this picker to the same props type as the browser's one, so callers can import
 * either without changes.
 */
export const DateTimePicker = (function DateTimePicker({ date, onDateChange, testID }: DateTimePickerProps) {
  return <DatePicker date={date} onDateChange={onDateChange} mode="datetime" testID={testID} />;
}) satisfies DateTimePickerComponent;
