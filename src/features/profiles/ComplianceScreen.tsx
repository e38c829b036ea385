/*
 * Loads the selected profile's record each time the screen gains focus and shows two dates taken
 * from it. ProfileScoped wraps the stateful part, ComplianceDates, so that its state belongs to
 * one profile. Every load takes an id from the reply tracker, and a reply is used only while its
 * id is the latest. A skeleton stands in for both items until the load ends.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormSkeleton } from '@/components/body/FormSkeleton';
import { ProfileScoped } from '@/components/body/ProfileScoped';
import { useSafeAreaPadding } from '@/components/body/useSafeAreaPadding';
import { useLatestReply } from '@/core/hooks/useLatestReply';
import { ProfileApi } from '@/core/profile/profileApi';
import { FlashNotificationConfigMode, useFlashNotification } from '@/kit';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import { readComplianceDates } from './complianceDates';
import { ComplianceItem } from './ComplianceItem';
import type { PersonDataGroup } from './profileTypes';

export const ComplianceScreenConstants = {
  REGISTRATION_LABEL: 'Professional registration',
  INDEMNITY_LABEL: 'Professional indemnity',
};

/** The dates of the person's professional registration and indemnity, read-only. */
export const ComplianceScreen = () => (
  <ProfileScoped>
    <ComplianceDates />
  </ProfileScoped>
);

// The dates belong to one profile: another selection starts them afresh.
const ComplianceDates = () => {
  // SAFE_AREA_SPACE is declared further down the module. That works because this line runs at
  // render time, after the whole module has been evaluated.
  const safeAreaPadding = useSafeAreaPadding(SAFE_AREA_SPACE);
  const { show } = useFlashNotification();
  const [loading, setLoading] = useState(false);
  const [dates, setDates] = useState({ registration: '', indemnity: '' });
  const reply = useLatestReply();

  // useFocusEffect runs its callback again whenever the callback's identity changes. Without
  // useCallback, each state change made by a load would start another load.
  useFocusEffect(
    useCallback(() => {
      const loadId = reply.begin();
      setLoading(true);
      void ProfileApi.getProfile<PersonDataGroup[]>().then((response) => {
        // A stale reply must leave before it touches any state, the loading flag included, since a
        // newer load may still be running.
        if (!reply.isLatest(loadId)) return;
        setLoading(false);
        // A failed load leaves the dates as they were, so after an earlier success on the same
        // profile those dates are drawn again under the error message.
        if (response.error) {
          show({ mode: FlashNotificationConfigMode.ERROR, message: response.message });
          return;
        }
        // Data that is not an array is read as a record with no groups, so readComplianceDates
        // always receives an array.
        setDates(readComplianceDates(Array.isArray(response.data) ? response.data : []));
      });
      // Runs when the screen loses focus or unmounts. The dropped reply returns before its own
      // setLoading(false), so the flag has to be cleared here.
      return () => {
        reply.drop();
        setLoading(false);
      };
    }, [reply, show]),
  );

  return (
    <View testID="compliance-screen" style={[ComplianceScreenStyles.screen, safeAreaPadding]}>
      {loading ? (
        <FormSkeleton numberOfFields={2} testId="compliance-screen-skeleton" />
      ) : (
        <>
          <ComplianceItem
            label={ComplianceScreenConstants.REGISTRATION_LABEL}
            value={dates.registration}
          />
          <ComplianceItem
            label={ComplianceScreenConstants.INDEMNITY_LABEL}
            value={dates.indemnity}
          />
        </>
      )}
    </View>
  );
};

// The side margins and the bottom, each added to its safe-area inset.
const SAFE_AREA_SPACE = {
  left: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
  right: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
  bottom: 0,
};

export const ComplianceScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingTop: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
  },
});
