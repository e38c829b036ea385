import type { MileageClaim } from '../types';
import { ClaimCardPropertyRows } from './ClaimCardPropertyRows';
import { mileageClaimCardRows } from './claimCardRows';

export interface MileageClaimCardPropertyListProps {
  claim: MileageClaim;
}

/** The rows of a mileage claim card; the amount shows once the claim is approved. */
export function MileageClaimCardPropertyList({ claim }: MileageClaimCardPropertyListProps) {
  return <ClaimCardPropertyRows rows={mileageClaimCardRows(claim)} />;
}
