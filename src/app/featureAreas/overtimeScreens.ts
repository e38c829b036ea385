// The overtime and timesheet screens arrive in one chunk (timesheets list overtime claims with
// the overtime card and overlay); loading it joins both slices to the store.
import overtime from '@/features/overtime/overtimeSlice';
import timesheets from '@/features/timesheets/timesheetsSlice';

import { joinSlices } from '../featureSlices';

joinSlices({ overtime, timesheets });

export { OvertimeClaimFormScreen } from '@/features/overtime/OvertimeClaimFormScreen';
export { OvertimeScreen } from '@/features/overtime/OvertimeScreen';
export { TimesheetsScreen } from '@/features/timesheets/TimesheetsScreen';
