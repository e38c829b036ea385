/*
 * Lays out the full record of one shift inside the shared overlay frame. The rows are built as
 * data in two lists, each row saying for itself whether it is shown, and are then filtered and
 * drawn by one helper. The clock times sit between the two lists as a combined item of their own,
 * which is why the rows are split into those before and those after it. The component keeps no
 * state: its owner decides when it is open and whether amounts may appear.
 */
import { MultiListItem } from '@/components/lists/MultiListItem';
import { formatAmount } from '@/core/utils/money';
import { Icon, List, useTheme, type IconReference } from '@/kit';
import {
  BREAK_ICON,
  CALENDAR_ICON,
  CLOCK_IN_ICON,
  CLOCK_OUT_ICON,
  DUTY_STATION_ICON,
  FLAG_ICON,
  PAID_HOURS_ICON,
  ROLE_ICON,
  ROTA_GROUP_ICON,
  SESSION_FEE_ICON,
  TEAM_ICON,
  VALUE_ICON,
  VERIFIED_STATUS_ICON,
  ZONE_ICON,
} from '@/components/icons';

import {
  TimesheetDetailsOverlayFrame,
  TimesheetDetailsOverlayStyles,
} from './TimesheetDetailsOverlayFrame';
import { breakText, fullDateTime, time } from './timesheetFormats';
import type { TimesheetShift } from './types';

export const TimesheetsShiftDetailsOverlayConstants = { OVERLAY_TITLE: 'Shift' } as const;

export interface TimesheetsShiftDetailsOverlayProps {
  show: boolean;
  shift: TimesheetShift;
  /**
   * Governs only the Value and Session fee rows; paid hours and the break appear either way.
   */
  showValues: boolean;
  onClose: () => void;
}

/**
 * Tests for null and undefined only, so 0 counts as a value. A plain truthiness test would drop a
 * break of 0 minutes or a fee of 0. As a type guard it also lets the formatters below take the
 * narrowed value.
 */
const present = <T,>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

interface Row {
  label: string;
  title: string;
  icon: IconReference;
  /**
   * Decided when the row is built. The title is worked out even for a hidden row, hence the empty
   * fallbacks next to it.
   */
  shown: boolean;
}

/** A worked shift in full; amounts only where the employer shows values. */
export function TimesheetsShiftDetailsOverlay({
  show,
  shift,
  showValues,
  onClose,
}: TimesheetsShiftDetailsOverlayProps) {
  const theme = useTheme();
  // The label doubles as the React key, so labels must stay unique within each of the two lists.
  const row = ({ label, title, icon }: Row) => (
    <List.Item
      key={label}
      label={label}
      title={title}
      leftContainerStyle={TimesheetDetailsOverlayStyles.left}
      left={() => <Icon name={icon.name} iconLib={icon.lib} size={20} color={theme.colors.text} />}
    />
  );
  // Start and End are shown whatever they hold. The other texts use truthiness, so an empty string
  // hides its row just as null does.
  const before: Row[] = [
    {
      label: 'Start',
      title: fullDateTime(shift.sessionStartTime),
      icon: CALENDAR_ICON,
      shown: true,
    },
    { label: 'End', title: fullDateTime(shift.sessionEndTime), icon: CALENDAR_ICON, shown: true },
    {
      label: 'Rota group',
      title: shift.rotaGroup ?? '',
      icon: ROTA_GROUP_ICON,
      shown: !!shift.rotaGroup,
    },
    { label: 'Team', title: shift.team ?? '', icon: TEAM_ICON, shown: !!shift.team },
    { label: 'Role', title: shift.role ?? '', icon: ROLE_ICON, shown: !!shift.role },
    {
      label: 'Duty station',
      title: shift.dutyStation ?? '',
      icon: DUTY_STATION_ICON,
      shown: !!shift.dutyStation,
    },
  ];
  // Numbers go through `present` and texts through truthiness: a break of 0 gives "0 minutes",
  // while a flag of '' gives no row. An amount needs both a value and the permission, so a value
  // of 120.5 with `showValues` false stays hidden.
  const after: Row[] = [
    { label: 'Zone', title: shift.zone ?? '', icon: ZONE_ICON, shown: !!shift.zone },
    {
      label: 'Break',
      title: present(shift.break) ? breakText(shift.break) : '',
      icon: BREAK_ICON,
      shown: present(shift.break),
    },
    {
      label: 'Paid hours',
      title: present(shift.paidHours) ? String(shift.paidHours) : '',
      icon: PAID_HOURS_ICON,
      shown: present(shift.paidHours),
    },
    {
      label: 'Value',
      title: formatAmount(shift.value),
      icon: VALUE_ICON,
      shown: present(shift.value) && showValues,
    },
    {
      label: 'Session fee',
      title: formatAmount(shift.sessionFee),
      icon: SESSION_FEE_ICON,
      shown: present(shift.sessionFee) && showValues,
    },
    { label: 'Flag', title: shift.flag ?? '', icon: FLAG_ICON, shown: !!shift.flag },
    {
      label: 'Status',
      title: shift.verifiedStatus ?? '',
      icon: VERIFIED_STATUS_ICON,
      shown: !!shift.verifiedStatus,
    },
  ];
  // One clock time is enough to show the pair. With a clock-in of 07:58 and no clock-out, both
  // labels appear and the second has an empty title; with neither, the whole item is left out.
  const hasClockTime = !!shift.clockInDateTime || !!shift.clockOutDateTime;
  return (
    <TimesheetDetailsOverlayFrame
      show={show}
      title={TimesheetsShiftDetailsOverlayConstants.OVERLAY_TITLE}
      testId="timesheets-shift-details-overlay"
      onClose={onClose}
    >
      {before.filter((r) => r.shown).map(row)}
      {hasClockTime ? (
        <MultiListItem
          testId="multilist-details"
          listItems={[
            {
              label: 'Clock in',
              title: shift.clockInDateTime ? time(shift.clockInDateTime) : '',
              icon: CLOCK_IN_ICON.name,
              iconLib: CLOCK_IN_ICON.lib,
            },
            {
              label: 'Clock out',
              title: shift.clockOutDateTime ? time(shift.clockOutDateTime) : '',
              icon: CLOCK_OUT_ICON.name,
              iconLib: CLOCK_OUT_ICON.lib,
            },
          ]}
        />
      ) : null}
      {after.filter((r) => r.shown).map(row)}
    </TimesheetDetailsOverlayFrame>
  );
}
