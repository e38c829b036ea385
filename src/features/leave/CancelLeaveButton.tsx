export interface CancelLeaveButtonProps {
  personLeaveId: number;
  leaveStartDate: Date;
  leaveEndDate: Date;
  leaveStatus: string;
  size?: string;
  onSuccess?: () => void;
}

// Cancellation of a leave request; built on the shared confirm control.
export function CancelLeaveButton(_props: CancelLeaveButtonProps) {
  return null;
}
