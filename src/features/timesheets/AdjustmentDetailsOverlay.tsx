/*
 * Shows one pay adjustment as labelled rows inside the shared overlay frame. Each candidate row is
 * built with a flag that says whether it may appear, and the others are filtered out just before
 * rendering, so array order is screen order. The amount and the approval date need both the
 * caller's permission and the data in the record.
 */
import { formatAmount } from '@/core/utils/money';
import { Icon, List, useTheme, type IconReference } from '@/kit';
import {
  ADJUSTMENT_REASON_ICON,
  CALENDAR_ICON,
  DATE_ICON,
  DURATION_ICON,
  VALUE_ICON,
} from '@/components/icons';

import {
  TimesheetDetailsOverlayFrame,
  TimesheetDetailsOverlayStyles,
} from './TimesheetDetailsOverlayFrame';
import { approvedDate, durationText, fullDateTime } from './timesheetFormats';
import type { TimesheetAdjustment } from './types';

export const TimesheetsAdjustmentDetailsOverlayConstants = { OVERLAY_TITLE: 'Adjustment' } as const;

export interface AdjustmentDetailsOverlayProps {
  show: boolean;
  adjustment: TimesheetAdjustment;
  showValues: boolean;
  showApprovedDate: boolean;
  onClose: () => void;
}

/** The timesheets' own details of a pay adjustment of the period. */
export function AdjustmentDetailsOverlay({
  show,
  adjustment,
  showValues,
  showApprovedDate,
  onClose,
}: AdjustmentDetailsOverlayProps) {
  const theme = useTheme();
  // Titles are worked out even for rows that stay hidden, so missing data must not break them: an
  // absent reason becomes empty text and the approval date is formatted only when present. The
  // value row tests for the key and not for a truthy number, so an amount of 0 still gets its row.
  const rows: { label: string; title: string; icon: IconReference; shown: boolean }[] = [
    {
      label: 'Description',
      title: adjustment.adjustmentReason ?? '',
      icon: ADJUSTMENT_REASON_ICON,
      shown: true,
    },
    { label: 'Start', title: fullDateTime(adjustment.startDate), icon: CALENDAR_ICON, shown: true },
    { label: 'End', title: fullDateTime(adjustment.endDate), icon: CALENDAR_ICON, shown: true },
    {
      label: 'Duration',
      title: durationText(adjustment.duration, adjustment.unit ?? ''),
      icon: DURATION_ICON,
      shown: true,
    },
    {
      label: 'Value',
      title: formatAmount(adjustment.value),
      icon: VALUE_ICON,
      shown: 'value' in adjustment && showValues,
    },
    {
      label: 'Approved date',
      title: adjustment.approvedDate ? approvedDate(adjustment.approvedDate) : '',
      icon: DATE_ICON,
      shown: !!adjustment.approvedDate && showApprovedDate,
    },
  ];
  // The label doubles as the React key, so two rows must not share one. Hidden rows are dropped
  // entirely and leave no gap.
  return (
    <TimesheetDetailsOverlayFrame
      show={show}
      title={TimesheetsAdjustmentDetailsOverlayConstants.OVERLAY_TITLE}
      testId="timesheets-adjustment-details-overlay"
      onClose={onClose}
    >
      {rows
        .filter((row) => row.shown)
        .map((row) => (
          <List.Item
            key={row.label}
            label={row.label}
            title={row.title}
            leftContainerStyle={TimesheetDetailsOverlayStyles.left}
            left={() => (
              <Icon
                name={row.icon.name}
                iconLib={row.icon.lib}
                size={18}
                color={theme.colors.text}
              />
            )}
          />
        ))}
    </TimesheetDetailsOverlayFrame>
  );
}
