// The adjustments screen; loading it joins the adjustments slice to the store.
import adjustment from '@/features/adjustments/adjustmentSlice';

import { joinSlices } from '../featureSlices';

joinSlices({ adjustment });

export { AdjustmentsScreen } from '@/features/adjustments/AdjustmentsScreen';
