const INDENT = '          ';

/** The texts of clocking in or out; every one has an "in" and an "out" form. */
export const clockTexts = (clockIn: boolean) => {
  const verb = clockIn ? 'clock in to' : 'clock out of';
  const way = clockIn ? 'in to' : 'out of';
  const kind = clockIn ? 'clock in' : 'clock out';
  const inOrOut = clockIn ? 'in' : 'out';
  return {
    label: clockIn ? 'Clock in' : 'Clock out',
    accessibilityLabel: `${kind} button`,
    accessibilityHint: `opens the \n${INDENT}${kind} confirmation dialog`,
    dialogText: (shift: string) => `Are you sure you want to ${verb} the shift on ${shift}?`,
    confirmLabel: `Yes, ${verb} the shift`,
    positionFailure: `Unable to determine location. Geolocation permissions are required to clock ${way} this shift.`,
    /** The success notice; without the server's time only its first line. */
    success: (time: string) =>
      time
        ? `Successfully clocked ${way} shift.\n${INDENT}\n${INDENT}Clocked ${inOrOut} at ${time}\n${INDENT}`
        : `Successfully clocked ${way} shift.`,
  };
};
