import { format, isSameDay, isSameYear } from 'date-fns';

/** A range written compactly, the year once at the end: "06 May - 12 May 2024". */
export const formatDateRange = (start: Date, end: Date) => {
  const pattern = isSameYear(start, end) ? 'dd LLL' : 'dd LLL yyyy';
  let text = format(start, pattern);
  if (!isSameDay(start, end)) text += ` - ${format(end, 'dd LLL')}`;
  return `${text}${format(end, ' yyyy')}`;
};

/** The range as a screen reader reads it: "Mon, 6 May 2024 to Sun, 12 May 2024". */
export const describeDateRange = (start: Date, end: Date) =>
  `${format(start, 'ccc, d LLL yyyy')} to ${format(end, 'ccc, d LLL yyyy')}`;
