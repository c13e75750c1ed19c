// The browser's own date-and-time field stands in for the phone's picker; it shows and reads local time.
import React from 'react';
import { formatDate } from '@mobile-common/host';
import type { DateTimePickerComponent, DateTimePickerProps } from './dateTimePickerTypes';

/** The field's value form, "2027-01-01T09:05", in local time. */
export function toLocalInputValue(date: Date): string {
  return formatDate(date, 'YYYY-MM-DD[T]HH:mm');
}

/** The field's value read as local time; null for an empty or malformed value. */
export function fromLocalInputValue(value: string): Date | null {
  const m = /^(\d{4,})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value);
  if (!m) return null;
  const [year, month, day, hours, minutes, seconds] = m.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds || 0);
  // Date rolls "13-40" over into the next year; such a value is refused instead.
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day && date.getHours() === hours;
  return same && date.getMinutes() === minutes ? date : null;
}

export const DateTimePicker = (function DateTimePicker({ date, onDateChange, testID }: DateTimePickerProps) {
  return (
    <input
      type="datetime-local"
      aria-label="Date and time"
      data-testid={testID}
      value={toLocalInputValue(date)}
      onChange={event => {
        const picked = fromLocalInputValue((event.currentTarget as unknown as { value: string }).value);
        if (picked) onDateChange(picked);
      }}
      style={{ fontSize: 16, padding: 6 }}
    />
  );
}) satisfies DateTimePickerComponent;
