import type { ShiftActionControls } from '@/features/rota/actions/ShiftActionControls';

/**
 * The primary shift action controls of the shift features, one entry per feature: the shift
 * card and the details overlay offer the one a shift's flags pick. Clocking in and out is the
 * rota's own.
 */
export const shiftActionControls: ShiftActionControls = {};
