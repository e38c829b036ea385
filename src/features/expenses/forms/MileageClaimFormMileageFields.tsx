/*
 * Renders the second step of the mileage claim form: postcodes, journey options, the calculate
 * button and the total. The parent owns the field values and runs the calculation; this component
 * adds two pieces of local state, whether a calculation was requested since the last journey
 * change, and the total exactly as typed. Journey edits go through one wrapper that resets both
 * before reporting the new value. Pressing the button unlocks the total, provided the override is
 * allowed and nothing is loading.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AnimatedView } from '@/components/body/AnimatedView';
import {
  Button,
  ButtonMode,
  Checkbox,
  NumberInput,
  Text,
  TextInput,
  TextInputMode,
  useTheme,
} from '@/kit';

import { claimFormStyles as styles } from './claimFormStyles';
import {
  MILEAGE_CLAIM_FORM_FIELDS as F,
  MileageClaimFormConstants as C,
} from './MileageClaimFormConstants';
import { numberOfText, shownNumber } from './mileageClaimForm';
import type { FieldProps } from './mileageFieldProps';

export interface MileageClaimFormMileageFieldsProps {
  startPostcode: FieldProps<string>;
  endPostcode: FieldProps<string>;
  returnJourney: FieldProps<boolean>;
  includesHome: FieldProps<boolean>;
  miles: FieldProps<number | null>;
  /** The employer lets the user type the total after a calculation. */
  allowOverride: boolean;
  /**
   * While true, the journey inputs and the total are disabled, so the journey cannot change under
   * a running calculation.
   */
  loading: boolean;
  onCalculateMileage: () => void;
}

/** Step 2: the journey and its total miles, calculated by the service. */
export function MileageClaimFormMileageFields(props: MileageClaimFormMileageFieldsProps) {
  const { startPostcode, endPostcode, returnJourney, includesHome, miles, allowOverride, loading } =
    props;
  const { colors, typography } = useTheme();
  // Starts false on each mount, so a total that comes with an existing claim stays locked until
  // the button is pressed.
  const [calculated, setCalculated] = useState(false);
  // The text as typed ("40." on the way to "40.5"): the form holds its number, which has no
  // trailing point, so the input shows the typed text while it still stands for that number.
  const [typedMiles, setTypedMiles] = useState<string | null>(null);
  // With "40." typed and 40 stored, the two agree and "40." stays on screen. If the parent then
  // stores 21.4, they differ and the stored number is shown instead.
  const milesText =
    typedMiles !== null && numberOfText(typedMiles) === miles.value
      ? typedMiles
      : shownNumber(miles.value, false);
  // Any change of the journey empties the total and locks it until the next calculation.
  const journey =
    <V,>(field: FieldProps<V>) =>
    (value: V) => {
      // Only local state is reset here; the parent's number is not touched. Without the typed
      // text, the box falls back to shownNumber, which leaves a zero blank.
      setCalculated(false);
      setTypedMiles(null);
      field.onChange(value);
    };

  return (
    <AnimatedView>
      <Text style={[typography.titleMedium, styles.heading, { color: colors.text }]}>
        {C.STEP_HEADINGS[1]}
      </Text>
      <View style={styles.row}>
        <TextInput
          label={F.START_POSTCODE.LABEL}
          required
          mode={TextInputMode.OUTLINE}
          value={startPostcode.value}
          errorMsg={startPostcode.errorMsg}
          disabled={loading}
          onChangeText={journey(startPostcode)}
          style={[styles.half, styles.field]}
        />
        <TextInput
          label={F.END_POSTCODE.LABEL}
          required
          mode={TextInputMode.OUTLINE}
          value={endPostcode.value}
          errorMsg={endPostcode.errorMsg}
          disabled={loading}
          onChangeText={journey(endPostcode)}
          style={[styles.half, styles.field]}
        />
      </View>
      <Checkbox
        basic
        label={F.RETURN_JOURNEY.LABEL}
        value={returnJourney.value}
        disabled={loading}
        onValueChange={journey(returnJourney)}
        accessibilityLabel="return journey toggle"
        accessibilityHint="toggles the return journey"
        style={styles.field}
      />
      <Checkbox
        basic
        label={F.INCLUDES_HOME.LABEL}
        value={includesHome.value}
        disabled={loading}
        onValueChange={journey(includesHome)}
        accessibilityLabel="include home journey toggle"
        accessibilityHint="toggles including journey to and from home in the mileage calculation"
        style={styles.field}
      />
      <View style={[styles.row, styles.field]}>
        <Button
          label={C.CALCULATE_BUTTON_LABEL}
          mode={ButtonMode.OUTLINE}
          disabled={startPostcode.value === '' || endPostcode.value === ''}
          loading={loading}
          accessibilityHint="calculates the mileage"
          onPress={() => {
            // Set on the press, not when the result arrives; the loading flag is what keeps the
            // box closed in the meantime.
            setCalculated(true);
            // Without this, an earlier "40." would stay on screen if the new result were also 40.
            setTypedMiles(null);
            props.onCalculateMileage();
          }}
        />
        <NumberInput
          label={F.MILES.LABEL}
          required
          mode={TextInputMode.OUTLINE}
          decimalPlaces={2}
          value={milesText}
          errorMsg={miles.errorMsg}
          disabled={!(calculated && allowOverride && !loading)}
          onChangeText={(text, change) => {
            // A change flagged as initial does not come from typing; taking it would put text into
            // typedMiles that the user never entered.
            if (change.initial) return;
            setTypedMiles(text);
            // The number must be stored along with the text above, since milesText shows the typed
            // text only while both agree.
            miles.onChange(numberOfText(text));
          }}
          style={styles.third}
        />
      </View>
    </AnimatedView>
  );
}
