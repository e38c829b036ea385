/*
 * Supplies the leave screen's two tabs, its access name and a log message.
 */
import { LeaveTabs } from './leaveTypes';

export const LeaveScreenConfig = {
  tabs: [
    { id: LeaveTabs.NEW, label: 'Add' },
    { id: LeaveTabs.BOOKED, label: 'Manage' },
  ],
  ACCESS_NAME: 'leave',
  SELECT_LEAVE_YEAR_ERROR_MSG: 'Unable to select new leave year',
};
