/*
 * Turns one adjustment into a full-screen sheet: the record becomes an array of one-item groups,
 * which EntityDetailsOverlayList draws as rows. A row with nothing to show stays in the array and
 * carries a hide flag. The value row also depends on an access setting in the store. One onClose
 * callback serves the header's back button, the modal and a successful verify or dispute, so the
 * parent owns whether the sheet is open.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { FullScreenModal } from '@/components/modal/FullScreenModal';
import { ProfileAccessModule, ProfileAccessSetting } from '@/core/access/accessEnums';
import { Tag } from '@/kit';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { CALENDAR_ICON, DURATION_ICON, POST_ICON, VALUE_ICON } from '@/components/icons';

import {
  adjustmentDateTime,
  adjustmentDuration,
  adjustmentTagMode,
  adjustmentValue,
} from './adjustmentFormat';
import {
  AdjustmentVerificationStatus,
  getStatusNameFromId,
  type AdjustmentVerification,
} from './adjustmentTypes';
import { AdjustmentVerificationButtons } from './AdjustmentVerificationButtons';
import { EntityDetailsOverlayList, type DetailGroup } from './EntityDetailsOverlayList';

export interface AdjustmentDetailsOverlayProps {
  show: boolean;
  adjustment: AdjustmentVerification;
  /**
   * AdjustmentsScreen passes true on its Verify tab and false on View, so handled adjustments open
   * without the button footer.
   */
  showActions: boolean;
  onClose: () => void;
}

/**
 * Zero counts as a value, so an amount of 0 keeps its row, while null, undefined, NaN and the
 * infinities lose it. As a type guard it also narrows the field to the number that adjustmentValue
 * needs.
 */
const hasValue = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Every detail of one adjustment on a full-screen sheet, with Dispute and Verify when open. */
export const AdjustmentDetailsOverlay = ({
  show,
  adjustment,
  showActions,
  onClose,
}: AdjustmentDetailsOverlayProps) => {
  // The comparison with true turns an absent module or setting into false, so the amount stays
  // hidden until the access data explicitly allows it.
  const showValues = useAppSelector(
    (state) =>
      state.access.modules?.[ProfileAccessModule.VERIFICATIONS]?.settings?.[
        ProfileAccessSetting.SHOW_VALUES
      ] === true,
  );
  // A duration of 0 hides its row, unlike a value of 0, because the test there is "greater than
  // 0". The start and end rows have no hide flag and are drawn whatever the dates hold.
  const items: DetailGroup[] = [
    {
      id: 1,
      listItems: [
        {
          label: 'Post',
          title: adjustment.postName ?? '',
          icon: POST_ICON.name,
          iconLib: POST_ICON.lib,
          hide: !adjustment.postName,
        },
      ],
    },
    {
      id: 2,
      listItems: [
        {
          label: 'Start',
          title: adjustmentDateTime(adjustment.startDateTime),
          icon: CALENDAR_ICON.name,
          iconLib: CALENDAR_ICON.lib,
        },
      ],
    },
    {
      id: 3,
      listItems: [
        {
          label: 'End',
          title: adjustmentDateTime(adjustment.endDateTime),
          icon: CALENDAR_ICON.name,
          iconLib: CALENDAR_ICON.lib,
        },
      ],
    },
    {
      id: 4,
      listItems: [
        {
          label: 'Duration',
          title: adjustmentDuration(adjustment.duration, adjustment.unit),
          icon: DURATION_ICON.name,
          iconLib: DURATION_ICON.lib,
          hide: !(adjustment.duration > 0),
        },
      ],
    },
    {
      id: 5,
      listItems: [
        {
          label: 'Value',
          title: hasValue(adjustment.value) ? adjustmentValue(adjustment.value) : '',
          icon: VALUE_ICON.name,
          iconLib: VALUE_ICON.lib,
          hide: !showValues || !hasValue(adjustment.value),
        },
      ],
    },
  ];
  // An open adjustment gets no tag: adjustmentTagMode knows just a success and an error look, and
  // neither suits a record nobody has handled yet.
  const showTag = adjustment.status !== AdjustmentVerificationStatus.OPEN;

  return (
    <FullScreenModal show={show} onClose={onClose} accessibilityLabel="adjustment details">
      <View style={styles.frame} testID="adjustment-details-overlay">
        <ScreenHeader
          title={adjustment.adjustmentReason ?? ''}
          onGoBack={onClose}
          centerComponent={
            showTag
              ? () => (
                  <Tag
                    text={getStatusNameFromId(adjustment.status)}
                    mode={adjustmentTagMode(adjustment.status)}
                    style={styles.tag}
                  />
                )
              : undefined
          }
        />
        <EntityDetailsOverlayList items={items} />
        {showActions ? (
          <ScreenActionFooter>
            <AdjustmentVerificationButtons adjustment={adjustment} onSuccess={onClose} />
          </ScreenActionFooter>
        ) : null}
      </View>
    </FullScreenModal>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  tag: { alignSelf: 'center', marginTop: 8 },
});
