/*
 * Lays out one leave request over the full screen: a header with its status, the admin comments if
 * there are some, a list of details and, when `canCancel` is set, the cancel button in the footer.
 * The details are first gathered in `rows`, each with a flag that tells if it is shown, then
 * filtered and drawn in one pass, so their order on screen is the order of the array. The record
 * comes from the parent, which also learns of a cancellation through `onCancelledLeave`.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { FullScreenModal } from '@/components/modal/FullScreenModal';
import { FULL_DATE_TIME_FORMAT } from '@/core/utils/dateFormats';
import { formatServerDate, readServerDate } from '@/core/utils/serverDates';
import { Icon, List, Tag, Text, useTheme, type IconReference } from '@/kit';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import {
  CALENDAR_ICON,
  DURATION_ICON,
  MULTIPLE_COMMENTS_ICON,
  POST_ICON,
} from '@/components/icons';

import { CancelLeaveButton } from './CancelLeaveButton';
import { getTagModeFromRecordStatus } from './getTagModeFromRecordStatus';
import { hasRequesterComment, leaveAmountText, splitAdminComments } from './leaveRecordText';
import type { LeaveRecord } from './leaveTypes';
import { useLeaveSettings } from './useLeaveSettings';

export interface LeaveRecordDetailsOverlayProps {
  leaveRecord: LeaveRecord;
  show: boolean;
  onClose: () => void;
  /**
   * Passed to the cancel button as its `onSuccess`; the overlay does not call `onClose` itself at
   * that point.
   */
  onCancelledLeave: () => void;
}

const ICON_SIZE = 20;

/** The full details of one leave request, with its cancellation when the server allows it. */
export function LeaveRecordDetailsOverlay({
  leaveRecord,
  show,
  onClose,
  onCancelledLeave,
}: LeaveRecordDetailsOverlayProps) {
  const { colors, typography } = useTheme();
  const { showPostName } = useLeaveSettings();
  // Null or missing comments become '', the value on which the accordion below is left out.
  const adminComments = leaveRecord.adminComments ?? '';
  const { date, comment } = splitAdminComments(adminComments);
  // A missing duration counts as 0, and its row needs more than 0, so null, undefined and 0 all
  // hide it.
  const duration = leaveRecord.duration ?? 0;

  // Returns a function, not an element, because the list items are given their left side as
  // something to call.
  const glyph = (icon: IconReference) => () => (
    <Icon name={icon.name} iconLib={icon.lib} size={ICON_SIZE} color={colors.text} />
  );

  // The labels also serve as React keys further down, so two rows may not share one.
  const rows = [
    { label: 'Post', title: leaveRecord.postName, icon: POST_ICON, shown: showPostName },
    {
      label: 'Start',
      title: formatServerDate(leaveRecord.fromDate, FULL_DATE_TIME_FORMAT),
      icon: CALENDAR_ICON,
      shown: true,
    },
    {
      label: 'End',
      title: formatServerDate(leaveRecord.toDate, FULL_DATE_TIME_FORMAT),
      icon: CALENDAR_ICON,
      shown: true,
    },
    {
      label: 'Duration',
      title: leaveAmountText(duration, leaveRecord.periodType),
      icon: DURATION_ICON,
      shown: duration > 0,
    },
    {
      label: 'Comments',
      title: leaveRecord.leaveReasonComment ?? '',
      icon: MULTIPLE_COMMENTS_ICON,
      shown: hasRequesterComment(leaveRecord.leaveReasonComment),
    },
  ];

  // The rows show the dates as formatted text, but the cancel button gets them through
  // `readServerDate` as `Date` or null, because it builds its own question from them.
  return (
    <FullScreenModal show={show} onClose={onClose} accessibilityLabel="leave record details">
      <View testID="leave-record-details-overlay" style={LeaveRecordDetailsOverlayStyles.body}>
        <ScreenHeader
          title={leaveRecord.reasonText}
          onGoBack={onClose}
          centerComponent={() => (
            <Tag
              text={leaveRecord.status}
              mode={getTagModeFromRecordStatus(leaveRecord.status)}
              style={LeaveRecordDetailsOverlayStyles.tag}
            />
          )}
        />
        <List.Section>
          {adminComments !== '' ? (
            <List.AccordionItem
              label="Admin comments"
              isExpanded
              left={glyph(MULTIPLE_COMMENTS_ICON)}
            >
              <Text style={[typography.labelLarge, { color: colors.text }]}>{date}</Text>
              <Text style={[typography.bodyLarge, { color: colors.text }]}>{comment}</Text>
            </List.AccordionItem>
          ) : null}
          {rows
            .filter((row) => row.shown)
            .map((row) => (
              <List.Item
                key={row.label}
                label={row.label}
                title={row.title}
                left={glyph(row.icon)}
              />
            ))}
        </List.Section>
      </View>
      {leaveRecord.canCancel ? (
        <ScreenActionFooter>
          <CancelLeaveButton
            personLeaveId={leaveRecord.personLeaveID}
            leaveStartDate={readServerDate(leaveRecord.fromDate)}
            leaveEndDate={readServerDate(leaveRecord.toDate)}
            leaveStatus={leaveRecord.status}
            onSuccess={onCancelledLeave}
          />
        </ScreenActionFooter>
      ) : null}
    </FullScreenModal>
  );
}

export const LeaveRecordDetailsOverlayStyles = StyleSheet.create({
  body: { flex: 1 },
  tag: { alignSelf: 'center', marginTop: 8 },
});
