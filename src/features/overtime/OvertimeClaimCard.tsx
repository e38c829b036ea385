import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RecordCard } from '@/components/cards/RecordCard';
import { useStringTruncator } from '@/components/text/useStringTruncator';
import { Tag } from '@/kit';
import { CALENDAR_TEXT_ICON, DURATION_ICON, OVERTIME_ICON, POST_ICON } from '@/components/icons';

import { overtimeCardTitle, overtimeTimes } from './overtimeDates';
import { getOvertimeStatusTag } from './overtimeStatus';
import type { AnyOvertimeClaim } from './types';

export const OVERTIME_CARD_NOTES_MAX_LENGTH = 64;

export interface OvertimeClaimCardProps<T extends AnyOvertimeClaim> {
  claim: T;
  style?: StyleProp<ViewStyle>;
  onPress?: (claim: T) => void;
}

/** A claim (or overtime not yet claimed) in a list: days, status, times, reason, post, notes. */
export function OvertimeClaimCard<T extends AnyOvertimeClaim>({
  claim,
  style,
  onPress,
}: OvertimeClaimCardProps<T>) {
  const status = getOvertimeStatusTag(claim);
  const notes = useStringTruncator(claim.notes ?? '', OVERTIME_CARD_NOTES_MAX_LENGTH);
  return (
    <RecordCard
      record={claim}
      testId="overtime-claim-card"
      title={overtimeCardTitle(claim.startDate, claim.endDate)}
      style={style}
      topLeft={() => <Tag text={status.text} mode={status.mode} style={styles.tag} />}
      onPress={onPress}
      accessibilityLabel="overtime claim card"
      accessibilityHint="opens the overtime claim details overlay"
      rows={[
        { label: overtimeTimes(claim.startDate, claim.endDate), icon: DURATION_ICON },
        { label: claim.reason ?? '', icon: OVERTIME_ICON, hide: !claim.reason },
        { label: claim.postName ?? '', icon: POST_ICON, hide: !claim.postName },
        { label: notes, icon: CALENDAR_TEXT_ICON, hide: !claim.notes },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  tag: { marginBottom: 8 },
});
