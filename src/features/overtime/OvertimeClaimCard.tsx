/*
 * Shows one overtime entry as a card and hands the entry back when it is pressed. Title, times and
 * status tag are worked out from the claim by the date and status helpers, and the card keeps no
 * state of its own. Reason, post and notes are optional, and a row whose value is missing or empty
 * is hidden.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CardPropertyListItem } from '@/components/lists/CardPropertyListItem';
import { useStringTruncator } from '@/components/text/useStringTruncator';
import { Card, Icon, IconLibrary, Tag, useTheme } from '@/kit';
import { CALENDAR_TEXT_ICON, DURATION_ICON, OVERTIME_ICON, POST_ICON } from '@/components/icons';

import { overtimeCardTitle, overtimeTimes } from './overtimeDates';
import { getOvertimeStatusTag } from './overtimeStatus';
import type { AnyOvertimeClaim } from './types';

/**
 * Applies to the card only; the details overlay shows the notes in full.
 */
export const OVERTIME_CARD_NOTES_MAX_LENGTH = 64;

export interface OvertimeClaimCardProps<T extends AnyOvertimeClaim> {
  claim: T;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the claim in the same type as it was passed in. Without it the card has neither the arrow
   * at the top right nor a press handler.
   */
  onPress?: (claim: T) => void;
}

/** A claim (or overtime not yet claimed) in a list: days, status, times, reason, post, notes. */
export function OvertimeClaimCard<T extends AnyOvertimeClaim>({
  claim,
  style,
  onPress,
}: OvertimeClaimCardProps<T>) {
  const theme = useTheme();
  const status = getOvertimeStatusTag(claim);
  // A hook has to run on every render, so missing notes go in as empty text instead of skipping
  // the call; the notes row is then hidden by the claim's own value.
  const notes = useStringTruncator(claim.notes ?? '', OVERTIME_CARD_NOTES_MAX_LENGTH);
  return (
    <Card
      testId="overtime-claim-card"
      title={overtimeCardTitle(claim.startDate, claim.endDate)}
      style={style}
      topLeft={() => <Tag text={status.text} mode={status.mode} style={styles.tag} />}
      topRight={
        onPress
          ? () => (
              <Icon name="right" iconLib={IconLibrary.ANT} size={24} color={theme.colors.primary} />
            )
          : undefined
      }
      onPress={onPress ? () => onPress(claim) : undefined}
      accessibilityLabel="overtime claim card"
      accessibilityHint="opens the overtime claim details overlay"
    >
      <CardPropertyListItem
        label={overtimeTimes(claim.startDate, claim.endDate)}
        icon={DURATION_ICON.name}
        iconLib={DURATION_ICON.lib}
      />
      <CardPropertyListItem
        label={claim.reason ?? ''}
        icon={OVERTIME_ICON.name}
        iconLib={OVERTIME_ICON.lib}
        hide={!claim.reason}
      />
      <CardPropertyListItem
        label={claim.postName ?? ''}
        icon={POST_ICON.name}
        iconLib={POST_ICON.lib}
        hide={!claim.postName}
      />
      <CardPropertyListItem
        label={notes}
        icon={CALENDAR_TEXT_ICON.name}
        iconLib={CALENDAR_TEXT_ICON.lib}
        hide={!claim.notes}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  tag: { marginBottom: 8 },
});
