// The leave screens arrive in one chunk (they share the leave settings and form pieces); loading
// it joins the leave slice to the store.
import leave from '@/features/leave/leaveSlice';

import { joinSlices } from '../featureSlices';

joinSlices({ leave });

export { LeaveRequestScreen } from '@/features/leave/LeaveRequestScreen';
export { LeaveScreen } from '@/features/leave/LeaveScreen';
export { LeaveTermsAndConditionsScreen } from '@/features/leave/LeaveTermsAndConditionsScreen';
