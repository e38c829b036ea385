/** The filter ids that the server's filter definitions use as keys. */
export const BankBookingConstants = {
  FILTER_OPTIONS: {
    ROTA_GROUPS: 'rotaGroups',
    ZONES: 'zones',
    DUTY_STATIONS: 'dutyStations',
    MONTHS: 'months',
    SHIFT_GROUPS: 'shiftGroups',
    ROLES: 'roles',
    DAYS_OF_WEEK: 'daysOfWeek',
  },
} as const;

export const BankBookingSliceMessages = {
  FETCH_ERROR: 'Error fetching shifts',
} as const;
