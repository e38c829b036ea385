/*
 * Draws the top of a claim's details: the date is formatted with its year for the title, and the
 * status goes unchanged to the tag in the header's centre slot. Going back calls onClose, so the
 * header keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { FULL_DATE_WITH_YEAR_FORMAT } from '@/core/utils/dateFormats';
import { ScreenHeader } from '@/components/headers/ScreenHeader';

import { ClaimStatusTag } from '../cards/ClaimStatusTag';
import { formatClaimDate } from '../cards/ExpenseClaimCard';

export interface ClaimDetailsHeaderProps {
  date: string;
  status: string;
  onClose: () => void;
}

/** The claim's day as the title, its status tag under it, and a back button. */
export function ClaimDetailsHeader({ date, status, onClose }: ClaimDetailsHeaderProps) {
  return (
    <ScreenHeader
      title={formatClaimDate(date, FULL_DATE_WITH_YEAR_FORMAT)}
      onGoBack={onClose}
      centerComponent={() => (
        <View style={styles.tag}>
          <ClaimStatusTag status={status} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tag: { marginTop: 6, alignItems: 'center' },
});
