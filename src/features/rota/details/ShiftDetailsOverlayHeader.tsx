/*
 * Renders the header of the shift overlay from date-time strings that the caller passes in. The
 * clock times first go through clockedTitle, whose null result removes the clock line, while the
 * date and the time range are formatted directly from the start and end. It holds no state:
 * colours and typography come from the theme, and going back is left to the caller's callback.
 */
import { View } from 'react-native';

import { FULL_DATE_FORMAT } from '@/core/utils/dateFormats';
import { Icon, IconLibrary, Tag, TagModes, Text, useTheme } from '@/kit';
import { HeaderShadowStyles } from '@/components/headers/HeaderShadowStyles';
import { ScreenHeaderLeft } from '@/components/headers/ScreenHeaderLeft';
import { ScreenHeaderTitle } from '@/components/headers/ScreenHeaderTitle';
import { DURATION_ICON } from '@/components/icons';

import { formatShiftDate, TIME_FORMAT } from '../shiftFormat';
import { BookedShiftStatus, ShiftRequestStatus } from '../shiftTypes';
import { ShiftDetailsOverlayStyles as styles } from './ShiftDetailsOverlayStyles';

export interface ShiftDetailsOverlayHeaderProps {
  startDateTime: string;
  endDateTime: string;
  clockInDateTime?: string | null;
  clockOutDateTime?: string | null;
  status?: string | null;
  /**
   * Left out it counts as false, so a status passed without this flag shows no tag.
   */
  showStatus?: boolean;
  onGoBack: () => void;
}

/**
 * Typed as plain strings so that includes() accepts whatever status text arrives. A status outside
 * these two still gets a tag, in the warning mode.
 */
const SUCCESS_STATUSES: string[] = [ShiftRequestStatus.Approved, BookedShiftStatus.Booked];

/** "Clocked in at HH:mm" while clocked in and not out, otherwise "Clocked out at HH:mm". */
export const clockedTitle = (clockIn?: string | null, clockOut?: string | null): string | null => {
  // Empty strings count as missing here, just like null and undefined.
  if (!clockIn && !clockOut) return null;
  // A clock-out time decides the wording even when the clock-in time is missing. With a clock-in
  // at 08:58 and no clock-out this gives "Clocked in at 08:58"; once a clock-out at 17:02 is
  // there, it gives "Clocked out at 17:02".
  return clockIn && !clockOut
    ? `Clocked in at ${formatShiftDate(clockIn, TIME_FORMAT)}`
    : `Clocked out at ${formatShiftDate(clockOut, TIME_FORMAT)}`;
};

/** The overlay's header: back control, clock status, date, times and the status tag. */
export const ShiftDetailsOverlayHeader = ({
  startDateTime,
  endDateTime,
  clockInDateTime,
  clockOutDateTime,
  status,
  showStatus = false,
  onGoBack,
}: ShiftDetailsOverlayHeaderProps) => {
  const { colors, typography } = useTheme();
  const clocked = clockedTitle(clockInDateTime, clockOutDateTime);
  return (
    <View
      style={[
        styles.header,
        HeaderShadowStyles.bottomShadowIos,
        { backgroundColor: colors.background },
      ]}
    >
      <View style={styles.headerLeft}>
        <ScreenHeaderLeft goBack={onGoBack} />
      </View>
      <View style={styles.headerCentre}>
        {clocked ? (
          <View style={styles.headerRow}>
            <Icon name="checkcircle" iconLib={IconLibrary.ANT} size={20} color={colors.success} />
            <ScreenHeaderTitle>{clocked}</ScreenHeaderTitle>
          </View>
        ) : null}
        <ScreenHeaderTitle>{formatShiftDate(startDateTime, FULL_DATE_FORMAT)}</ScreenHeaderTitle>
        <View style={styles.headerRow}>
          <Icon
            name={DURATION_ICON.name}
            iconLib={DURATION_ICON.lib}
            size={20}
            color={colors.text}
          />
          <Text style={[typography.bodyMedium, { color: colors.text }]}>
            {`${formatShiftDate(startDateTime, TIME_FORMAT)} - ${formatShiftDate(endDateTime, TIME_FORMAT)}`}
          </Text>
        </View>
        {status && showStatus ? (
          <Tag
            text={status}
            mode={SUCCESS_STATUSES.includes(status) ? TagModes.SUCCESS : TagModes.WARNING}
          />
        ) : null}
      </View>
      <View style={styles.headerRight} />
    </View>
  );
};
