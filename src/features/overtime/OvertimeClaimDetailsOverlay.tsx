/*
 * Shows a single overtime entry over the full screen, with its status in the header and its
 * details as a list below. The claim is first turned into plain row records, and the rows marked
 * as shown are then drawn in that order. Entries that are not full claims go through the same
 * path, with the claim-only parts left out. The overlay holds no state: the parent decides through
 * the show flag, and both the modal and the header's back button report to the same close
 * callback.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommentThread } from '@/components/comments';
import { FullScreenModal } from '@/components/modal/FullScreenModal';
import { Icon, List, Tag, useTheme, type IconReference } from '@/kit';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import {
  CALENDAR_TEXT_ICON,
  DATE_ICON,
  MESSAGE_REPLY_ICON,
  OVERTIME_ICON,
  POST_ICON,
  TIMER_ICON,
  TOIL_ICON,
  ZONE_ICON,
} from '@/components/icons';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import { overtimeDetailsDate } from './overtimeDates';
import { getOvertimeStatusTag, isFullOvertimeClaim } from './overtimeStatus';
import type { AnyOvertimeClaim } from './types';

export const OVERTIME_DETAILS_OVERLAY_TITLE = 'Overtime';

export interface OvertimeClaimDetailsOverlayProps {
  show: boolean;
  claim: AnyOvertimeClaim;
  onClose: () => void;
}

interface DetailRow {
  /**
   * Also serves as the React key of the row, so two rows must not share a label.
   */
  label: string;
  title: string;
  icon: IconReference;
  /**
   * Rows with false here are filtered out before drawing.
   */
  shown: boolean;
}

const yesNo = (value: boolean) => (value ? 'Yes' : 'No');

/**
 * The array order is the order on screen. Post, start and end are listed for every entry, even
 * when the post name is missing; reason, zone and comment need a value.
 */
function detailRows(claim: AnyOvertimeClaim): DetailRow[] {
  // Null for overtime not yet claimed. The two yes/no rows test this and not their own value, so a
  // full claim with shortNotice false still shows "No", while an unclaimed entry has no such row.
  const full = isFullOvertimeClaim(claim) ? claim : null;
  return [
    { label: 'Post', title: claim.postName ?? '', icon: POST_ICON, shown: true },
    { label: 'Start', title: overtimeDetailsDate(claim.startDate), icon: DATE_ICON, shown: true },
    { label: 'End', title: overtimeDetailsDate(claim.endDate), icon: DATE_ICON, shown: true },
    {
      label: 'Short notice',
      title: yesNo(full?.shortNotice ?? false),
      icon: TIMER_ICON,
      shown: full !== null,
    },
    {
      label: 'TOIL request',
      title: yesNo(full?.isToil ?? false),
      icon: TOIL_ICON,
      shown: full !== null,
    },
    { label: 'Reason', title: claim.reason ?? '', icon: OVERTIME_ICON, shown: !!claim.reason },
    { label: 'Zone', title: full?.zone ?? '', icon: ZONE_ICON, shown: !!full?.zone },
    { label: 'Comment', title: claim.notes ?? '', icon: CALENDAR_TEXT_ICON, shown: !!claim.notes },
  ];
}

/** A claim, or overtime not yet claimed, in full: status, admin notes and every detail. */
export function OvertimeClaimDetailsOverlay({
  show,
  claim,
  onClose,
}: OvertimeClaimDetailsOverlayProps) {
  const theme = useTheme();
  const status = getOvertimeStatusTag(claim);
  // Null or empty text leaves out the whole admin notes section, so the comment thread is never
  // drawn without a comment.
  const adminComment = isFullOvertimeClaim(claim) ? claim.adminComment : null;
  // Returns a render function and not an element, because the list items take their left part as a
  // function. It is defined inside the component to reach the theme colour.
  const icon = (reference: IconReference) => () => (
    <Icon name={reference.name} iconLib={reference.lib} size={20} color={theme.colors.text} />
  );
  return (
    <FullScreenModal
      show={show}
      onClose={onClose}
      accessibilityLabel={OVERTIME_DETAILS_OVERLAY_TITLE}
    >
      <View testID="overtime-claim-details-overlay" style={styles.column}>
        <ScreenHeader
          title={OVERTIME_DETAILS_OVERLAY_TITLE}
          onGoBack={onClose}
          centerComponent={() => <Tag text={status.text} mode={status.mode} style={styles.tag} />}
        />
        <ScrollView contentContainerStyle={styles.body}>
          {adminComment ? (
            <List.AccordionItem label="Admin Notes" left={icon(MESSAGE_REPLY_ICON)} isExpanded>
              <CommentThread
                comments={[
                  {
                    comment: adminComment,
                    commentDate: isFullOvertimeClaim(claim) ? (claim.commentDate ?? '') : '',
                  },
                ]}
              />
            </List.AccordionItem>
          ) : null}
          {detailRows(claim)
            .filter((row) => row.shown)
            .map((row) => (
              <List.Item
                key={row.label}
                label={row.label}
                title={row.title}
                left={icon(row.icon)}
              />
            ))}
        </ScrollView>
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  tag: { alignSelf: 'center', marginTop: 8 },
  body: { paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING },
});
