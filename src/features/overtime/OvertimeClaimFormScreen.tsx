/*
 * Loads the reasons, posts and zones whenever the screen gains focus, collects the user's input
 * and posts one overtime claim. Picked dates pass through the rule functions, which may correct
 * both ends of the period, before they reach the form state. Submitting validates the current
 * values, then builds the request from the same snapshot and sends it. While lists load, a
 * skeleton replaces the fields and submitting is off; while a claim is being sent, the fields and
 * the header's back button are off.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRevocableScreenAccess } from '@/components/access/useRevocableScreenAccess';
import { FormSkeleton } from '@/components/body/FormSkeleton';
import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { useForm } from '@/components/form/useForm';
import { ProfileAccessModule } from '@/core/access/accessEnums';
import { useLatestReply } from '@/core/hooks/useLatestReply';
import { Button, FlashNotificationConfigMode, useFlashNotification, useTheme } from '@/kit';
import { DiscardChangesDialog } from '@/components/headers/DiscardChangesDialog';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import {
  createOvertimeClaim,
  getOvertimeClaimReasons,
  getPersonPosts,
  getZones,
} from './overtimeApi';
import {
  OVERTIME_FORM_CONFIG,
  OvertimeClaimFormConstants as Texts,
  OvertimeClaimFormMessages as Messages,
} from './OvertimeClaimFormConstants';
import { OvertimeScreenConstants } from './OvertimeScreenConstants';
import {
  applyEndChange,
  applyStartChange,
  buildOvertimeClaimRequest,
  validateForm,
  type OvertimeFormValues,
} from './overtimeClaimFormRules';
import { OvertimeClaimFormFields } from './OvertimeClaimFormFields';
import type { OvertimeReason, PersonPost, Zone } from './types';

/** The form through which a member of staff claims overtime already worked. */
export const OvertimeClaimFormScreen = () => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { show: showFlash } = useFlashNotification();
  useRevocableScreenAccess(ProfileAccessModule.OVERTIME, OvertimeScreenConstants.ACCESS_NAME);
  const form = useForm(OVERTIME_FORM_CONFIG);
  const { formData, setFieldValue, setFieldErrorMsg, resetAllFieldValues, isDirty } = form;
  const [loading, setLoading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [posts, setPosts] = useState<PersonPost[]>([]);
  const [reasons, setReasons] = useState<OvertimeReason[]>([]);
  const [zones, setZones] = useState<Zone[]>([]);
  const [discardOpen, setDiscardOpen] = useState(false);
  // Numbers the loads, so that replies belonging to a focus that has ended can be told from those
  // of the current one.
  const latestLoad = useLatestReply();

  // Runs on focus and returns the clean-up that runs on blur or unmount. Its identity must stay
  // the same between renders: useFocusEffect runs again when the callback changes, and each run
  // empties the form and sets state, so an unstable callback would keep reloading and wipe the
  // input.
  const initialiseForm = useCallback(() => {
    const loadId = latestLoad.begin();
    setLoading(true);
    resetAllFieldValues();
    // The three calls resolve with an error flag instead of rejecting, so Promise.all waits for
    // all of them and a failure in one does not hide the outcome of the others.
    void Promise.all([getOvertimeClaimReasons(), getPersonPosts(), getZones()]).then(
      ([reasonsReply, postsReply, zonesReply]) => {
        // Replies that arrive after the load was dropped or replaced must not fill the lists,
        // flash errors or navigate away from whatever is in view by then.
        if (!latestLoad.isLatest(loadId)) return;
        const failures = [
          [reasonsReply, Messages.REASONS_ERROR],
          [postsReply, Messages.POSTS_ERROR],
          [zonesReply, Messages.ZONES_ERROR],
        ] as const;
        let failed = false;
        // Each failed list gets its own flash, with the server's message if there is one and the
        // fallback otherwise. If posts and zones both fail, two messages are shown.
        failures.forEach(([reply, fallback]) => {
          if (!reply.error) return;
          failed = true;
          showFlash({
            mode: FlashNotificationConfigMode.ERROR,
            message: reply.message || fallback,
          });
        });
        // Turns a failed reply, or one whose data is no array, into an empty list, so the fields
        // receive arrays in every case.
        const list = <T,>(reply: { error: boolean; data: unknown }): T[] =>
          !reply.error && Array.isArray(reply.data) ? (reply.data as T[]) : [];
        setReasons(list<OvertimeReason>(reasonsReply));
        setPosts(list<PersonPost>(postsReply));
        setZones(list<Zone>(zonesReply));
        setLoading(false);
        // One missing list is enough to leave the screen, since the form is not offered with part
        // of its choices.
        if (failed) navigation.goBack();
      },
    );
    return () => latestLoad.drop();
    // The form resets and reads its lists on each gain of focus only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(initialiseForm);

  const values = (): OvertimeFormValues => ({
    startDateTime: formData.startDateTime.value,
    endDateTime: formData.endDateTime.value,
    post: formData.post.value,
    reason: formData.reason.value,
    zone: formData.zone.value,
    shortNotice: formData.shortNotice.value,
    toil: formData.toil.value,
    comment: formData.comment.value,
  });

  // Writes both ends even if one was picked, because the rules may move the other. With the clock
  // at 12:00 and no end set, picking a start of 15:00 today empties the start, sets the end to
  // 12:00 and puts an error on the start field. An empty error text is skipped.
  const applyTimes = (times: ReturnType<typeof applyStartChange>) => {
    setFieldValue({ key: 'startDateTime', value: times.start });
    setFieldValue({ key: 'endDateTime', value: times.end });
    if (times.startError) setFieldErrorMsg('startDateTime', times.startError);
    if (times.endError) setFieldErrorMsg('endDateTime', times.endError);
  };

  const handleStartDateFieldChange = (picked: Date) =>
    applyTimes(applyStartChange(picked, formData.endDateTime.value));

  const handleEndDateFieldChange = (picked: Date) =>
    applyTimes(applyEndChange(picked, formData.startDateTime.value));

  const goBack = () => navigation.goBack();

  const handleGoBack = () => {
    // Unsaved input opens the dialog instead of leaving; navigation then happens from its discard
    // action.
    if (isDirty) setDiscardOpen(true);
    else goBack();
  };

  const handlePressSubmitButton = async () => {
    // One snapshot serves both the validation and the request, so what is sent is what was
    // checked.
    const current = values();
    const errors = validateForm(current);
    const keys = Object.keys(errors) as (keyof OvertimeFormValues)[];
    // Any error stops here, before the network call, with every offending field marked at once.
    if (keys.length > 0) {
      keys.forEach((key) => setFieldErrorMsg(key, errors[key] ?? ''));
      return;
    }
    setSubmitting(true);
    // Relies on the call resolving even on failure. A rejection would skip the next line and leave
    // the form locked in its submitting state.
    const reply = await createOvertimeClaim(buildOvertimeClaimRequest(current));
    setSubmitting(false);
    // After a refusal the input stays in place, so the user can correct it and submit again.
    if (reply.error) {
      showFlash({ mode: FlashNotificationConfigMode.ERROR, message: reply.message });
      return;
    }
    showFlash({ mode: FlashNotificationConfigMode.SUCCESS, message: Messages.CREATED });
    resetAllFieldValues();
    // Calls goBack directly: isDirty in this closure still has its value from before the reset, so
    // handleGoBack would ask to discard a claim that was just saved.
    goBack();
  };

  return (
    <View
      testID="overtime-claim-form-screen"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <ScreenHeader
        title={Texts.TITLE}
        onGoBack={handleGoBack}
        disableGoBack={submitting}
        style={{ paddingTop: insets.top + LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING }}
      />
      {loading ? (
        <FormSkeleton
          numberOfFields={Texts.SKELETON_FIELDS}
          testId="overtime-claim-form-skeleton"
        />
      ) : (
        <OvertimeClaimFormFields
          formData={formData}
          posts={posts}
          reasons={reasons}
          zones={zones}
          disabled={submitting}
          onStartChange={handleStartDateFieldChange}
          onEndChange={handleEndDateFieldChange}
          setFieldValue={setFieldValue}
        />
      )}
      <ScreenActionFooter style={styles.footer}>
        <Button
          label="Submit"
          onPress={() => void handlePressSubmitButton()}
          loading={submitting}
          disabled={loading}
          accessibilityLabel="submit button"
          accessibilityHint="submits the form"
        />
      </ScreenActionFooter>
      <DiscardChangesDialog
        open={discardOpen}
        onDiscard={() => {
          setDiscardOpen(false);
          goBack();
        }}
        onStay={() => setDiscardOpen(false)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { marginBottom: 32 },
});
