// Display patterns for long dates (Unicode date-field notation, English names).
export const FULL_DATE_FORMAT = 'cccc, d LLLL';
export const FULL_DATE_WITH_YEAR_FORMAT = 'cccc, d LLLL yyyy';
export const FULL_DATE_TIME_FORMAT = 'cccc, d LLLL, HH:mm';
