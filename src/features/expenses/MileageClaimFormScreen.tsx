/*
 * Fills, checks and sends a mileage claim in three steps, for a new claim or for one loaded by the
 * expenseId in the route. useForm holds values and errors, and useClaimFormSession works through
 * the callbacks given here to load, fill and reset the form. The step components get value, error
 * and change handler from field(); moving forward has to pass validateStep, and the last step
 * builds the request from the values of all steps. The miles belong to the journey fields, so
 * editing one of those sets them back to zero.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormSkeleton } from '@/components/body/FormSkeleton';
import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { TextLink } from '@/components/body/TextLink';
import { useForm } from '@/components/form/useForm';
import { ProfileAccessModule, ProfileAccessSetting } from '@/core/access/accessEnums';
import { useModuleAccess } from '@/core/access/useModuleAccess';
import {
  Button,
  FlashNotificationConfigMode,
  SnakeStepTracker,
  useFlashNotification,
  useTheme,
} from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';
import { DiscardChangesDialog } from '@/components/headers/DiscardChangesDialog';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { LayoutConstants } from '@/components/layout/layoutConstants';
import type { PickedFile } from '@/platform/pickedFile';

import { ExpensesApi } from './expensesApi';
import { errorText, nameForPlatform } from './forms/claimFormShared';
import { claimFormStyles as styles } from './forms/claimFormStyles';
import {
  claimSavedMessage,
  ExpenseClaimFormScreenConstants as EC,
} from './forms/ExpenseClaimFormScreenConstants';
import {
  buildMileageFields,
  calculatedTotalMiles,
  MILEAGE_FORM_CONFIG,
  mapMileageClaimResToFormData,
  validateStep,
  type MileageFormKey,
  type MileageFormValues,
} from './forms/mileageClaimForm';
import { MileageClaimFormConstants as C } from './forms/MileageClaimFormConstants';
import { MileageClaimFormDetailsFields } from './forms/MileageClaimFormDetailsFields';
import { MileageClaimFormMileageFields } from './forms/MileageClaimFormMileageFields';
import { MileageClaimFormVehicleFields } from './forms/MileageClaimFormVehicleFields';
import { useClaimFormSession } from './forms/useClaimFormSession';
import type { MileageClaim } from './types';

/**
 * The inputs the calculation is based on. A total worked out for other postcodes or options no
 * longer holds, so a change to any of these resets the miles.
 */
const JOURNEY_KEYS: MileageFormKey[] = [
  'startPostcode',
  'endPostcode',
  'returnJourney',
  'includesHome',
];

/** The three-step form of a mileage claim: details, journey and miles, vehicle. */
export function MileageClaimFormScreen() {
  const route = useRoute<RouteProp<Record<string, { expenseId?: number } | undefined>>>();
  const insets = useSafeAreaInsets();
  const { colors, typography } = useTheme();
  const { show } = useFlashNotification();
  const module = useModuleAccess(ProfileAccessModule.MILEAGE);
  const terms = module?.settings?.[ProfileAccessSetting.TERMS_AND_CONDITIONS];
  // Settings can hold values of other types, such as the terms text, so only a real true allows
  // the override.
  const allowOverride = module?.settings?.[ProfileAccessSetting.ALLOW_MILEAGE_OVERRIDE] === true;
  const { formData, setFieldValue, setFieldErrorMsg, resetAllFieldValues, isDirty } =
    useForm(MILEAGE_FORM_CONFIG);
  const [step, setStep] = useState(1);
  const [calculating, setCalculating] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // The ref blocks a second press at once, whereas the submitting state changes only with the next
  // render and serves the display.
  const submittingRef = useRef(false);
  const [discardOpen, setDiscardOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);

  const session = useClaimFormSession<MileageClaim>({
    expenseId: route.params?.expenseId,
    isMileage: true,
    loadClaim: (id) => ExpensesApi.getMileageClaim(id),
    fetchClaimError: C.ERRORS.FETCH_CLAIM_ERROR,
    fetchReceiptError: C.ERRORS.FETCH_CLAIM_RECEIPT_ERROR,
    // Returns false without touching a field when the claim cannot be mapped to form values, and
    // true once every mapped value is set.
    fill: (claim, types, receipt) => {
      const values = mapMileageClaimResToFormData(claim, types, receipt);
      if (!values) return false;
      // The values are set directly and not through field(), whose change handler would reset the
      // loaded miles to zero and give up the kept receipt. The cast is needed because TypeScript
      // cannot pair a key with its own value type inside the loop.
      (Object.keys(values) as MileageFormKey[]).forEach((key) =>
        setFieldValue({ key, value: values[key] as never }),
      );
      return true;
    },
    // The step is kept outside useForm, so resetting the fields alone would leave the next claim
    // opening on the step where the last one ended.
    resetFields: () => {
      resetAllFieldValues();
      setStep(1);
    },
  });
  const { editMode, types, loading, keepReceipt, setKeepReceipt } = session;

  // A plain key-to-value view of the form, rebuilt on each render. The handlers below work with
  // the values of the render they were created in.
  const values = Object.fromEntries(
    (Object.keys(formData) as MileageFormKey[]).map((key) => [key, formData[key].value]),
  ) as MileageFormValues;

  const field = <K extends MileageFormKey>(key: K) => ({
    value: formData[key].value,
    errorMsg: formData[key].errorMsg,
    onChange: (value: MileageFormValues[K]) => {
      setFieldValue({ key, value });
      // Picking or removing a receipt ends the claim on the stored one, so the submit sends what
      // the field now holds.
      if (key === 'receipt') setKeepReceipt(false);
      // For example, with 21.4 miles calculated, switching the return journey sets the miles to 0
      // until they are calculated or entered again.
      if (JOURNEY_KEYS.includes(key)) setFieldValue({ key: 'miles', value: 0 });
    },
  });

  // Hands over the uri of the receipt currently in the form, or undefined when there is none.
  const leave = () => void session.leave(formData.receipt.value?.uri);

  // Validates one step, writes its messages to the fields and returns true when there were none.
  // Fields outside the errors found are left as they are.
  const showErrors = (check: number) => {
    const errors = validateStep(check, values);
    (Object.keys(errors) as MileageFormKey[]).forEach((key) =>
      setFieldErrorMsg(key, errors[key] ?? ''),
    );
    return Object.keys(errors).length === 0;
  };

  // This is the only way forward, and it checks the step being left. Someone who goes back and
  // changes a value therefore passes the check again before returning.
  const handleNext = () => {
    if (!showErrors(step)) return;
    scroll.current?.scrollTo({ y: 0, animated: true });
    setStep(step + 1);
  };

  const handleCalculateMileage = async () => {
    // While this is set, Next and the header's back button are disabled.
    setCalculating(true);
    const response = await ExpensesApi.calculateMileage({
      startPostCode: values.startPostcode,
      endPostCode: values.endPostcode,
      travelledFromToHome: values.includesHome,
      returnJourney: values.returnJourney,
    });
    setCalculating(false);
    // A failed request and a reply without a usable total both end as null, but they are treated
    // differently: a failure leaves the miles as they were, a bad reply empties them.
    const totalMiles = response.error ? null : calculatedTotalMiles(response.data);
    if (totalMiles === null) {
      // A reply without a readable total empties the field rather than showing what it holds.
      if (!response.error) setFieldValue({ key: 'miles', value: null });
      // With no server message to show, null is passed and errorText supplies its general wording
      // after the calculation prefix.
      show({
        mode: FlashNotificationConfigMode.ERROR,
        message: `${C.ERRORS.CALCULATION_FAILED}${errorText(response.error ? response.message : null)}`,
      });
      return;
    }
    setFieldValue({ key: 'miles', value: totalMiles });
  };

  const handlePressSubmitButton = async () => {
    // Checking step 3 is enough here, because steps 1 and 2 were checked on the way forward.
    if (submittingRef.current || !showErrors(3)) return;
    const expenseId = route.params?.expenseId;
    // An edit carries the claim's id and whether its stored receipt stays; a new claim passes null
    // for both.
    const fields = buildMileageFields(
      values,
      editMode && expenseId ? { expenseId, keepReceipt } : null,
    );
    // A kept receipt is already on the server, so no file goes with the request. Otherwise the
    // field's file is sent, or null when it is empty.
    const file: PickedFile | null = keepReceipt ? null : values.receipt;
    submittingRef.current = true;
    setSubmitting(true);
    const response = editMode
      ? await ExpensesApi.updateMileageClaim(fields, file)
      : await ExpensesApi.createMileageClaim(fields, file);
    // Released before the outcome is looked at, so that after an error the user can submit again
    // with the values still in place.
    submittingRef.current = false;
    setSubmitting(false);
    if (response.error) {
      show({ mode: FlashNotificationConfigMode.ERROR, message: errorText(response.message) });
      return;
    }
    show({
      mode: FlashNotificationConfigMode.SUCCESS,
      message: claimSavedMessage(editMode, 'mileage'),
    });
    leave();
  };

  // From step 3 this goes to 2, then to 1. Only on step 1 does going back leave the form, and with
  // unsaved changes it asks first.
  const handleGoBack = () => {
    if (step > 1) setStep(step - 1);
    else if (isDirty) setDiscardOpen(true);
    else leave();
  };

  return (
    <View
      testID="mileage-claim-form-screen"
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <ScreenHeader
        title={editMode ? C.EDIT_TITLE : C.ADD_TITLE}
        onGoBack={handleGoBack}
        disableGoBack={calculating || submitting}
        style={{ paddingTop: insets.top + LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING }}
      />
      {loading ? (
        <FormSkeleton numberOfFields={5} style={styles.form} testId="mileage-claim-form-skeleton" />
      ) : (
        <>
          <ScrollView
            ref={scroll}
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
          >
            {step === 1 ? (
              <MileageClaimFormDetailsFields
                date={field('date')}
                type={field('type')}
                receipt={field('receipt')}
                comment={field('comment')}
                types={types}
              />
            ) : null}
            {step === 2 ? (
              <MileageClaimFormMileageFields
                startPostcode={field('startPostcode')}
                endPostcode={field('endPostcode')}
                returnJourney={field('returnJourney')}
                includesHome={field('includesHome')}
                miles={field('miles')}
                allowOverride={allowOverride}
                loading={calculating}
                onCalculateMileage={() => void handleCalculateMileage()}
              />
            ) : null}
            {step === 3 ? (
              <MileageClaimFormVehicleFields
                engineSize={field('engineSize')}
                numberOfPassengers={field('numberOfPassengers')}
                passengerNotes={field('passengerNotes')}
                numberOfLuggage={field('numberOfLuggage')}
                luggageMiles={field('luggageMiles')}
                luggageNotes={field('luggageNotes')}
                loading={submitting}
              />
            ) : null}
          </ScrollView>
          <ScreenActionFooter style={{ paddingBottom: 32 + insets.bottom }}>
            {step < 3 ? (
              <Button
                label="Next"
                disabled={calculating}
                accessibilityLabel="next step"
                accessibilityHint="goes to the next step of the form"
                onPress={handleNext}
              />
            ) : (
              <Button
                label={EC.SUBMIT_BUTTON_LABEL}
                loading={submitting}
                accessibilityLabel={EC.SUBMIT_BUTTON_ACCESSIBILITY_LABEL}
                accessibilityHint={EC.SUBMIT_BUTTON_ACCESSIBILITY_HINT}
                onPress={() => void handlePressSubmitButton()}
              />
            )}
            {module && terms !== '' ? (
              <TextLink
                accessibilityLabel={nameForPlatform(
                  C.TERMS_AND_CONDITIONS_LINK_ACCESSIBILITY_LABEL,
                  C.TERMS_AND_CONDITIONS_LINK_TEXT,
                )}
                accessibilityHint={C.TERMS_AND_CONDITIONS_LINK_ACCESSIBILITY_HINT}
                onPress={() => session.openTerms(AppScreenName.MILEAGE_TERMS_AND_CONDITIONS)}
                style={[typography.bodyLarge, styles.termsLink]}
              >
                {C.TERMS_AND_CONDITIONS_LINK_TEXT}
              </TextLink>
            ) : null}
            <SnakeStepTracker
              steps={C.STEPS}
              currentStep={step}
              onPressStep={(pressed) => {
                // Pressing a step can only lead back: on step 3, steps 1 and 2 respond, while on
                // step 1 a press on 3 does nothing, as it would skip the checks.
                if (pressed < step) setStep(pressed);
              }}
              style={styles.field}
            />
          </ScreenActionFooter>
        </>
      )}
      <DiscardChangesDialog
        open={discardOpen}
        onDiscard={() => {
          // The dialog is closed first because the form can stay mounted after leaving, and an
          // open flag would show it again on return.
          setDiscardOpen(false);
          leave();
        }}
        onStay={() => setDiscardOpen(false)}
      />
    </View>
  );
}
