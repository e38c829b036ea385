import leaveEmptyState from '@/assets/images/leaveEmptyState.png';

/** The picture of the leave lists when they hold nothing. */
export { leaveEmptyState };
