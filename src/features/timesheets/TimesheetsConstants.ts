/*
 * Lists the timesheet tabs and the messages for periods that are missing or failed to load.
 */
import type { TabSwitchTab } from '@/kit';

import { TimesheetTab } from './types';

/**
 * The error prefix ends in a space because the server's text follows it directly.
 */
export const TimesheetsConstants = {
  TABS: [
    { id: TimesheetTab.SHIFTS, label: 'Shifts' },
    { id: TimesheetTab.ADJUSTMENTS, label: 'Adjustments' },
    { id: TimesheetTab.PENDING_OVERTIME, label: 'Overtime' },
  ] satisfies TabSwitchTab[],
  NO_DATE_RANGES_AVAILABLE_MSG:
    'No date ranges are currently available to access timesheets. Please contact your admin.',
  DATE_RANGES_ERROR_PREFIX: 'Error fetching date ranges: ',
} as const;
